/*
 * Checks account deletion on two levels: first the schema and the text it produces, then the whole
 * page with the API methods spied on and a fake system alert. Page tests go through the same steps
 * as a user: choose a reason, perhaps type, submit, and answer the alert by its button title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  authApi,
  clientsApi,
  notificationsApi,
  saveAuthTokens,
  $authTokensStore,
} from '@/shared/api';
import { updateFcmToken } from '@/shared/lib';
import { httpRefusal } from '@/shared/lib/testing/httpErrors';
import { recordSnacks } from '@/shared/lib/testing/snacks';
import { getShownAlerts, pressAlertButton, resetAlerts } from '@/shared/ui/alert/system-alert/fake';

import { createTestQueryClient, settle, withQueryClient } from '../../testing';
import { answer } from '../samples';
import { DeleteAccountReasonConnector } from './DeleteAccountReasonConnector';
import {
  CUSTOM_REASON_REQUIRED,
  CUSTOM_REASON_TOO_LONG,
  deleteAccountSchema,
  deletionReasonText,
  reasons,
} from './deleteAccountSchema';

/**
 * Both samples are picked by position: index 6 is "Другое", the one with free text, and index 1 is
 * a listed reason. Reordering `reasons` changes what these tests check.
 */
const OTHER = reasons[6]!;
const CHANGING = reasons[1]!;

describe('the deletion rules', () => {
  // Length is judged after trimming: 200 letters with four spaces around them make 204 characters
  // and pass, while 201 letters fail. An undefined message stands for a successful parse, which
  // has no error.
  it.each([
    ['blank', '   ', CUSTOM_REASON_REQUIRED],
    ['missing', undefined, CUSTOM_REASON_REQUIRED],
    ['200 after trimming', `  ${'я'.repeat(200)}  `, undefined],
    ['201 after trimming', ` ${'я'.repeat(201)} `, CUSTOM_REASON_TOO_LONG],
  ])('a free text %s', (_, customReason, message) => {
    const result = deleteAccountSchema.safeParse({ reason: OTHER, customReason });
    expect(result.error?.issues[0]?.message).toBe(message);
  });

  it('checks no text for a listed reason, and sends that reason', () => {
    const values = { reason: CHANGING, customReason: '' };
    expect(deleteAccountSchema.safeParse(values).success).toBe(true);
    // Text left over from an earlier "Другое" must not replace the listed reason.
    expect(deletionReasonText({ reason: CHANGING, customReason: 'своё' })).toBe(CHANGING.name);
    expect(deletionReasonText({ reason: OTHER, customReason: '  своё  ' })).toBe('своё');
  });
});

describe('the deletion page', () => {
  // Spying again on a method that is already spied on returns the same mock, so calling this
  // helper twice does no harm.
  const remove = () => jest.spyOn(clientsApi, 'postApiV1ClientsMeDeletion');

  async function renderPage() {
    const Wrapper = withQueryClient(createTestQueryClient());
    render(
      <Wrapper>
        <DeleteAccountReasonConnector />
      </Wrapper>,
    );
    await settle(() => undefined);
  }
  const submit = () =>
    settle(() => fireEvent.press(screen.getByTestId('delete-account-reason.submit')));
  const choose = (name: string) => settle(() => fireEvent.press(screen.getByText(name)));
  const submitButton = () => screen.getByTestId('delete-account-reason.submit');

  // Removes the spies of the previous test and forgets its alerts, so that the alert count and the
  // call checks cover the current test alone.
  beforeEach(() => {
    jest.restoreAllMocks();
    resetAlerts();
  });

  it('is disabled until a reason is chosen; a blank "Другое" shows its message and no alert', async () => {
    await renderPage();
    expect(submitButton()).toBeDisabled();
    await choose('Другое');
    // Choosing a reason is enough to enable the button; the blank text is caught at submit, before
    // any alert opens.
    expect(submitButton()).toBeEnabled();
    await settle(() =>
      fireEvent.changeText(screen.getByTestId('delete-account-reason.custom'), '   '),
    );
    await submit();
    expect(screen.getByText(CUSTOM_REASON_REQUIRED)).toBeTruthy();
    expect(getShownAlerts()).toHaveLength(0);
  });

  it('sends the listed reason chosen after a free text, and nothing when cancelled', async () => {
    const sent = remove().mockResolvedValue(answer(undefined, 204));
    await renderPage();
    await choose('Другое');
    await settle(() =>
      fireEvent.changeText(screen.getByTestId('delete-account-reason.custom'), 'Своё'),
    );
    // Switching to a listed reason removes the text field, though the form still holds "Своё"; the
    // request below must carry the listed name.
    await choose(CHANGING.name);
    expect(screen.queryByTestId('delete-account-reason.custom')).toBeNull();
    await submit();
    // The press is held until the closed confirmation has settled, as a next tap would find it.
    await settle(() => pressAlertButton('Отмена'));
    expect(sent).not.toHaveBeenCalled();
    // A second submit has to open a new confirmation, which shows that cancelling released the
    // press.
    await submit();
    await settle(() => pressAlertButton('Удалить'));
    expect(sent).toHaveBeenCalledWith({
      deleteClientProfileRequest: { deletionReason: CHANGING.name },
    });
  });

  it('after a deletion logs out on the device alone', async () => {
    remove().mockResolvedValue(answer(undefined, 204));
    const logoutRequest = jest.spyOn(authApi, 'postApiV1AuthLogout');
    const revocation = jest.spyOn(notificationsApi, 'patchApiV1NotificationsToken');
    // Tokens are stored first so that the checks mean something: there is a session to clear and a
    // push token that could have been revoked.
    await saveAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    updateFcmToken('fcm-1');
    await renderPage();
    await choose('Другое');
    await settle(() =>
      fireEvent.changeText(screen.getByTestId('delete-account-reason.custom'), '  Своё  '),
    );
    await submit();
    await settle(() => pressAlertButton('Удалить'));
    expect(clientsApi.postApiV1ClientsMeDeletion).toHaveBeenCalledWith({
      deleteClientProfileRequest: { deletionReason: 'Своё' },
    });
    expect($authTokensStore.getState().accessToken).toBeFalsy();
    expect(logoutRequest).not.toHaveBeenCalled();
    expect(revocation).not.toHaveBeenCalled();
  });

  it('keeps the page with the server’s message after a refusal', async () => {
    const snacks = recordSnacks();
    remove().mockRejectedValue(httpRefusal(409, { message: 'Есть незакрытые заказы' }));
    await renderPage();
    await choose(CHANGING.name);
    await submit();
    await settle(() => pressAlertButton('Удалить'));
    // The snack shows the server's own message, and its prefix is the snack's kind.
    expect(snacks).toEqual(['negative: Есть незакрытые заказы']);
    // The reason is still chosen and the request is over, so the user can try again.
    expect(submitButton()).toBeEnabled();
  });
});
