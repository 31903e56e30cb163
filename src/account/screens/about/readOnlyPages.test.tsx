/*
 * Checks the read-only account pages at two levels. The row builders are called directly on mapped
 * records, with no rendering, while the about and personal-data pages are rendered through their
 * connectors. The personal-data page gets its record from a stubbed client request and, in one
 * case, from a query cache filled beforehand, and it hands its header button to a callback that
 * the tests capture.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CLIENT_QUERY_KEYS, mapClient, type ClientRecord } from '@/account/entity';
import { clientsApi } from '@/shared/api';
import { fakeDeviceInfo } from '@/shared/lib/device-info/fake';
import { httpRefusal } from '@/shared/lib/testing/httpErrors';

import { createTestQueryClient, settle, withQueryClient } from '../../testing';
import { personalDataRows } from '../profile-personal-data/personalDataRows';
import { ProfilePersonalDataConnector } from '../profile-personal-data/ProfilePersonalDataConnector';
import { answer, UNVERIFIED_RECORD, VERIFIED_RECORD } from '../samples';
import { AboutAppConnector } from './AboutAppConnector';
import { aboutCompanyRows, isDevBundle } from './aboutRows';

/**
 * Records pass through the real mapping, so the row tests also cover what it does to dates and
 * empty names.
 */
const view = (record: ClientRecord) => mapClient({ data: record, status: 200 });
const infos = (rows: { info: string }[]) => rows.map(({ info }) => info);

describe('the personal-data rows', () => {
  // Values are compared in display order, last name first. A missing value must keep its row and
  // show a dash: '1990-13-45' has no month 13, so the mapping drops the date and the sixth row
  // reads '–'.
  it.each([
    [
      'a verified record',
      VERIFIED_RECORD,
      [
        'Иванов',
        'Сергей',
        'Петрович',
        'Главный инженер',
        '+79161234567',
        '05 мая 1990',
        's.ivanov@example.ru',
      ],
    ],
    [
      'a record without patronymic or birth date',
      UNVERIFIED_RECORD,
      ['Смирнов', 'Олег', '–', 'Директор', '+73432001020', '–', 'o.smirnov@example.ru'],
    ],
    [
      'an empty patronymic and an unreadable date',
      { ...UNVERIFIED_RECORD, patronymic: '', birthDate: '1990-13-45' },
      ['Смирнов', 'Олег', '–', 'Директор', '+73432001020', '–', 'o.smirnov@example.ru'],
    ],
  ])('for %s', (_, record, expected) => {
    expect(infos(personalDataRows(view(record)))).toEqual(expected);
  });

  it('is empty without a record', () => expect(personalDataRows(undefined)).toEqual([]));
});

describe('the company rows', () => {
  it.each([
    ['a KPP', '770101001', '770101001'],
    ['a null KPP', null, '–'],
    ['an empty KPP', '', '–'],
    ['no KPP at all', undefined, '–'],
  ])('with %s', (_, kpp, shown) => {
    // The key is taken out so that the undefined case tests an organisation with no KPP key at
    // all, not one whose key holds undefined.
    const { kpp: _drop, ...organization } = VERIFIED_RECORD.organization!;
    const record = {
      ...VERIFIED_RECORD,
      organization: kpp === undefined ? organization : { ...organization, kpp },
    };
    expect(infos(aboutCompanyRows(view(record)))).toEqual([
      'ООО «Нефтехимпром»',
      '7701234567',
      shown,
    ]);
  });

  it('is empty for a record without its organisation', () => {
    expect(aboutCompanyRows(view({ ...VERIFIED_RECORD, organization: null }))).toEqual([]);
  });
});

describe('the about page', () => {
  // The fake device info is shared by the cases, so it is put back after each one.
  afterEach(() => fakeDeviceInfo.reset());

  // 'dev' counts anywhere in the identifier, at the start or the end, but only in lower case:
  // 'ru.qel.DEV' is not a development build.
  it.each([
    ['ru.qel.app.dev', true],
    ['dev.qel.app', true],
    ['ru.qel.app', false],
    ['ru.qel.DEV', false],
  ])('for the bundle %s marks a development build: %s', (bundleIdentifier, isDev) => {
    expect(isDevBundle(bundleIdentifier)).toBe(isDev);
    fakeDeviceInfo.set({ bundleIdentifier, version: '2.4.1' });
    render(<AboutAppConnector />);
    expect(screen.getByText('Версия 2.4.1')).toBeTruthy();
    // The query variant returns null instead of throwing, so one line covers both the shown and
    // the absent mark.
    expect(screen.queryByText('DEV') !== null).toBe(isDev);
  });
});

describe('the personal-data page', () => {
  let header: ReactNode;
  // Keeps the node last handed over; void discards the value of the assignment, so the callback
  // returns undefined.
  const renderHeaderRightButton = jest.fn((node?: ReactNode) => void (header = node));
  const getClient = () => jest.spyOn(clientsApi, 'getApiV2ClietsMe');

  async function renderPage(cached?: ClientRecord) {
    // Cleared for each render, or a button captured by an earlier case could pass for this one's.
    header = undefined;
    const queryClient = createTestQueryClient();
    // The cache holds the whole response, data and status, not the bare record, because that is
    // the shape the mapping reads.
    if (cached) queryClient.setQueryData(CLIENT_QUERY_KEYS.me, { data: cached, status: 200 });
    const Wrapper = withQueryClient(queryClient);
    render(
      <Wrapper>
        <ProfilePersonalDataConnector
          goToEditPersonalDataScreen={jest.fn()}
          renderHeaderRightButton={renderHeaderRightButton}
        />
      </Wrapper>,
    );
    // Lets the pending request finish and the page update before a case looks at it.
    await settle(() => undefined);
  }
  const editButton = () => {
    if (!header) return null;
    // The button is not part of the page's own tree, so it is rendered separately. From then on
    // screen refers to this second render, so page content has to be checked before this helper is
    // called.
    render(<>{header}</>);
    return screen.getByTestId('profile-personal-data.edit');
  };

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['verified', VERIFIED_RECORD, false],
    ['unverified', UNVERIFIED_RECORD, true],
  ])('for a %s record offers "Редактировать", disabled: %s', async (_, record, disabled) => {
    // The request is stubbed before the render, because the page starts reading as it mounts.
    getClient().mockResolvedValue(answer(record));
    await renderPage();
    expect(screen.getAllByTestId('profile-personal-data.list.row')).toHaveLength(7);
    const button = editButton();
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // With nothing cached, a failed read leaves no record to edit, so the callback must not have
  // left a button behind.
  it('without a record shows the stub and no header button', async () => {
    getClient().mockRejectedValue(httpRefusal(500, {}));
    await renderPage();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(editButton()).toBeNull();
  });

  it('a failed refetch hides even the cached rows, the header keeps its button', async () => {
    // The cache holds a good record while the request answers with little more than an id, which
    // the page treats as a failed read. The error stub then replaces the rows, yet the button
    // stays, since the cached record is still there.
    getClient().mockResolvedValue(answer({ id: 'broken' }));
    await renderPage(VERIFIED_RECORD);
    expect(screen.queryAllByTestId('profile-personal-data.list.row')).toHaveLength(0);
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(editButton()).not.toBeNull();
  });
});
