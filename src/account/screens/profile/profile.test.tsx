/*
 * Runs the profile connector against a mocked client request and checks what the user sees and
 * where each press leads. A test first picks the reply, then renderProfile mounts the page over a
 * new query client, optionally with a record already cached, and waits for things to settle.
 * Navigation, alerts, opened links and logout are observed through mocks and fakes, which live at
 * module level and are therefore reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CLIENT_QUERY_KEYS, type ClientRecord } from '@/account/entity';
import { SheetHost } from '@kit/sheet/testing';

import { $authTokensStore, authApi, clientsApi, saveAuthTokens } from '@/shared/api';
import { fakeUrlOpener } from '@/shared/lib/url-opener/fake';
import { httpRefusal } from '@/shared/lib/testing/httpErrors';
import {
  getVisibleAlert,
  pressAlertButton,
  resetAlerts,
} from '@/shared/ui/alert/system-alert/fake';

import { createTestQueryClient, settle, withQueryClient } from '../../testing';
import { answer, UNVERIFIED_RECORD, VERIFIED_RECORD } from '../samples';
import { LOGOUT_MESSAGE, ProfileConnector } from './ProfileConnector';

/**
 * One set of mocks serves the whole suite. Each row of the navigation table presses a different
 * callback, which is why a count of exactly one can be expected there.
 */
const callbacks = {
  goToProfilePersonalDataScreen: jest.fn(),
  goToAboutCompanyScreen: jest.fn(),
  goToProfileSettingsScreen: jest.fn(),
  goToEventsScreen: jest.fn(),
  goToKnowledgeBaseScreen: jest.fn(),
  goToAboutAppScreen: jest.fn(),
  goToDeleteAccountScreen: jest.fn(),
  goToChatScreen: jest.fn(),
};
/**
 * A function rather than a constant: restoreAllMocks takes the spy away before each test, so every
 * test has to install its own and give it a reply before rendering.
 */
const getClient = () => jest.spyOn(clientsApi, 'getApiV2ClietsMe');

/**
 * Passing cached starts the page with a record in hand; leaving it out starts from an empty cache.
 * The query client is returned for tests that want to look into the cache.
 */
async function renderProfile(cached?: ClientRecord) {
  const queryClient = createTestQueryClient();
  // Seeded before the render, in the same data-and-status shape that answer() produces, so the
  // first render already finds the record under the key.
  if (cached) queryClient.setQueryData(CLIENT_QUERY_KEYS.me, { data: cached, status: 200 });
  const Wrapper = withQueryClient(queryClient);
  render(
    <SheetHost>
      <Wrapper>
        <ProfileConnector {...callbacks} />
      </Wrapper>
    </SheetHost>,
  );
  // The request starts on mount, so its mocked reply has to reach the screen before the assertions
  // run; the action itself is empty.
  await settle(() => undefined);
  return queryClient;
}

/**
 * Collects every row on the page, then keeps those found by node identity inside the given block.
 * An absent block makes getByTestId throw, so a missing block is not mistaken for one with zero
 * rows.
 */
const rowsOf = (block: string) =>
  screen
    .queryAllByTestId(/^profile\.row\./)
    .filter((row) => screen.getByTestId(`profile.${block}`).findAll((node) => node === row).length);

// The alert and link fakes are shared modules, so an alert or a link left by one test would
// otherwise show up in the next.
beforeEach(() => {
  jest.restoreAllMocks();
  resetAlerts();
  fakeUrlOpener.reset();
});

describe('the profile page', () => {
  // The counts come from the first block: four rows for a verified client, three once the
  // manager's row is filtered out. The last case shows that a null clientManager does not make a
  // client unverified: it still has four rows.
  it.each([
    ['verified', VERIFIED_RECORD, 4, 'Профиль верифицирован менеджером'],
    ['unverified', UNVERIFIED_RECORD, 3, 'Профиль на проверке менеджера'],
    [
      'verified without a manager',
      { ...VERIFIED_RECORD, clientManager: null },
      4,
      'Профиль верифицирован менеджером',
    ],
  ])('for a %s record shows its rows and status', async (_, record, rows, status) => {
    getClient().mockResolvedValue(answer(record));
    await renderProfile();
    expect(rowsOf('profile')).toHaveLength(rows);
    expect(screen.getByText(status)).toBeTruthy();
    // Four rows stands for "verified" here, so the manager's row must be present exactly in those
    // cases.
    expect(screen.queryByText('Персональный менеджер') !== null).toBe(rows === 4);
    // Without a manager no sheet is mounted and the row's press does nothing.
    if (rows === 4) fireEvent.press(screen.getByText('Персональный менеджер'));
  });

  // The cached record and the reply differ in status, so finding the pending caption proves that
  // the reply replaced the cached record.
  it('refetches a fresh cached record on mount, showing the cached one meanwhile', async () => {
    const get = getClient().mockResolvedValue(answer(UNVERIFIED_RECORD));
    await renderProfile(VERIFIED_RECORD);
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Профиль на проверке менеджера')).toBeTruthy();
  });

  // The replies are functions so that the rejected promise is created when the request is made;
  // one created in the table would reject with nobody handling it. The malformed record arrives
  // with status 200, so a successful answer with a wrong body has to count as a failure too.
  it.each([
    ['a refusal', () => Promise.reject(httpRefusal(500, { message: 'Сбой' }))],
    ['a malformed record', () => Promise.resolve(answer({ id: 'u1' }))],
  ])('after %s over a cached record swaps only the rows of "Профиль"', async (_, reply) => {
    getClient().mockImplementation(reply as never);
    await renderProfile(VERIFIED_RECORD);
    expect(screen.getByTestId('profile.verification')).toBeTruthy();
    expect(screen.getByTestId('profile.error')).toBeTruthy();
    // This row belongs to the block that failed, while the two titles checked next come from the
    // education and support lists, which do not depend on the record.
    expect(screen.queryByText('Личные данные')).toBeNull();
    expect(screen.getByText('Мероприятия')).toBeTruthy();
    expect(screen.getByText('О приложении')).toBeTruthy();
  });

  // With nothing cached there is no older record to fall back on, so the status cell has to go as
  // well.
  it('without any record shows the error block and no status cell', async () => {
    getClient().mockRejectedValue(httpRefusal(500, {}));
    await renderProfile();
    expect(screen.queryByTestId('profile.verification')).toBeNull();
    expect(screen.getByTestId('profile.error')).toBeTruthy();
  });

  // The const assertion keeps the callback names as literals, which lets them index callbacks with
  // type checking.
  it.each([
    ['Личные данные', 'goToProfilePersonalDataScreen'],
    ['Информация о компании', 'goToAboutCompanyScreen'],
    ['Настройка профиля', 'goToProfileSettingsScreen'],
    ['Мероприятия', 'goToEventsScreen'],
    ['База знаний', 'goToKnowledgeBaseScreen'],
    ['О приложении', 'goToAboutAppScreen'],
    ['Удалить аккаунт', 'goToDeleteAccountScreen'],
  ] as const)('"%s" calls %s', async (title, callback) => {
    getClient().mockResolvedValue(answer(VERIFIED_RECORD));
    await renderProfile();
    fireEvent.press(screen.getByText(title));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });

  it('"Написать нам" opens a mail to the support address, never a chat', async () => {
    getClient().mockResolvedValue(answer(VERIFIED_RECORD));
    await renderProfile();
    await settle(() => fireEvent.press(screen.getByText('Написать нам')));
    // Comparing the whole list also proves that one press opens one link and nothing else.
    expect(fakeUrlOpener.opened).toEqual(['mailto:support@qel.local']);
    expect(callbacks.goToChatScreen).not.toHaveBeenCalled();
  });

  // Walks both answers of the confirmation in one render: cancelling must leave the server
  // uncalled, and confirming must both call it and clear the local session.
  it('asks before logging out; "Выйти" logs out with the server told', async () => {
    getClient().mockResolvedValue(answer(VERIFIED_RECORD));
    const logout = jest
      .spyOn(authApi, 'postApiV1AuthLogout')
      .mockResolvedValue(answer(undefined, 204));
    // Saved before the render because the logout request has to carry this refresh token, as
    // checked below.
    await saveAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await renderProfile();
    fireEvent.press(screen.getByText('Выйти из аккаунта'));
    expect(getVisibleAlert()?.message).toBe(LOGOUT_MESSAGE);
    // The press is held until the closed confirmation has settled, as a next tap would find it.
    await settle(() => pressAlertButton('Отмена'));
    expect(logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Выйти из аккаунта'));
    await settle(() => pressAlertButton('Выйти'));
    expect(logout).toHaveBeenCalledWith({ logoutRequest: { refreshToken: 'refresh-1' } });
    expect($authTokensStore.getState().accessToken).toBeFalsy();
  });
});
