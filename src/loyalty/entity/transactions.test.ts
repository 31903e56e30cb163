/*
 * Checks the balance text and the mapping of operations to rows, day sections and details by
 * passing small literal operations through the real functions. A factory supplies a completed
 * accrual of 150 coins, and each case overrides just the fields it is about. Expected objects are
 * compared as subsets, so a case lists what matters to it and leaves the rest open. The clock is
 * frozen in mid-2026 because the date text drops the year only for the device's current one, and
 * the expected days rely on the UTC+3 zone.
 */
import type { LoyaltyTransactionModel } from '@/shared/api';

import { getBalanceText } from './balance';
import {
  getCommonTransactionInfo,
  getFormattedTransactionDate,
  mapTransactionsToUi,
  mapTransactionToModalUi,
} from './transactions';

const NBSP = '\u00a0';
/**
 * The type tells the role of the other party, not of the user: a SENDER gave coins to the user, a
 * RECIPIENT got them.
 */
const SENDER = {
  id: 'p1',
  email: 'a.petrova@qel.example',
  name: 'Петрова Анна',
  type: 'SENDER',
} as const;
const RECIPIENT = { ...SENDER, type: 'RECIPIENT' } as const;

/**
 * The counter gives each operation its own id across the file. The numbers depend on which cases
 * ran before, so expectations read the id from the object rather than spell it out.
 */
let sequence = 0;
const operation = (fields: Partial<LoyaltyTransactionModel> = {}): LoyaltyTransactionModel => ({
  id: `op-${(sequence += 1)}`,
  type: 'ACCRUAL',
  createdAt: '2026-05-05T09:00:00Z',
  pointsQuantity: 150,
  status: 'COMPLETED',
  description: 'Начисление за заказ',
  ...fields,
});

// The device stands in Moscow (UTC+3, set for every test run) in the middle of 2026.
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') }));
afterAll(() => jest.useRealTimers());

describe('the balance text', () => {
  // 11 takes the plural form although it ends in 1, while 21 takes the singular and 22 the form of
  // 3. An absent balance reads as zero, and thousands are parted by no-break spaces.
  it.each([
    [undefined, '0 ul-коинов'],
    [0, '0 ul-коинов'],
    [1, '1 ul-коин'],
    [3, '3 ul-коина'],
    [11, '11 ul-коинов'],
    [21, '21 ul-коин'],
    [22, '22 ul-коина'],
    [1500, `1${NBSP}500 ul-коинов`],
    [1_000_000, `1${NBSP}000${NBSP}000 ul-коинов`],
  ])('of %s coins reads %j', (points, text) => {
    expect(getBalanceText(points)).toBe(text);
  });
});

describe('an operation in a row', () => {
  // An expected undefined is compared as well: a status text appearing on an accrual or a charge
  // fails the case.
  it.each<[string, Partial<LoyaltyTransactionModel>, object]>([
    [
      'a completed accrual',
      { pointsQuantity: 1500 },
      { amount: '+1500', iconName: 'CreditCardDownload', title: 'Начисление за заказ' },
    ],
    [
      'an accrual in progress keeps no status text',
      { status: 'IN_PROGRESS' },
      { amount: '+150', subtitle: 'Начисление', statusText: undefined },
    ],
    [
      'a charge',
      { type: 'CHARGE', pointsQuantity: 50, status: 'DECLINED' },
      { amount: '-50', iconName: 'CreditCardUpload', subtitle: 'Списание', statusText: undefined },
    ],
    [
      'a declined transfer to a colleague',
      { type: 'TRANSFER', status: 'DECLINED', participant: RECIPIENT },
      {
        amount: '-150',
        title: 'Петрова Анна',
        subtitle: 'Перевод ul-коинов',
        statusText: 'Отмена',
      },
    ],
    [
      'a transfer from a colleague',
      { type: 'TRANSFER', participant: SENDER },
      { amount: '+150', transactionType: 'incoming', statusText: undefined },
    ],
    [
      'a transfer without its other party',
      { type: 'TRANSFER', status: 'IN_PROGRESS' },
      {
        amount: '150',
        iconName: undefined,
        title: '',
        statusText: 'В процессе',
        transactionType: 'not-determined',
      },
    ],
  ])('%s', (_label, fields, expected) => {
    expect(getCommonTransactionInfo(operation(fields))).toMatchObject(expected);
  });

  it('uses a plain hyphen-minus and no digit grouping', () => {
    const { amount } = getCommonTransactionInfo(
      operation({ type: 'CHARGE', pointsQuantity: 1500 }),
    );
    // Character codes tell the hyphen-minus 0x2d from the longer minus that looks much like it;
    // the next four codes are 1, 5, 0, 0 with no separator between them.
    expect([...amount].map((c) => c.charCodeAt(0))).toEqual([0x2d, 0x31, 0x35, 0x30, 0x30]);
  });
});

describe('the date text', () => {
  // The year is judged in local time: 22:30 UTC on 31 December 2025 is already 2026 in Moscow and
  // loses its year, while 20:30 UTC is 23:30 of the old year and keeps it.
  it.each([
    ['2026-09-05T10:00:00Z', '05 сентября'],
    // 01:30 in Moscow: already the new year.
    ['2025-12-31T22:30:00Z', '01 января'],
    ['2025-12-31T20:30:00Z', '31 декабря, 2025'],
    ['2024-08-30T10:00:00Z', '30 августа, 2024'],
    ['not a date', ''],
  ])('of %s reads %j', (createdAt, text) => {
    expect(getFormattedTransactionDate(createdAt)).toBe(text);
  });
});

describe('the history in day sections', () => {
  it('keeps one section per local day at its first place, operations in their order', () => {
    const first = operation({ createdAt: '2026-05-05T20:00:00Z' });
    const other = operation({ createdAt: '2026-05-04T10:00:00Z' });
    // 00:30 on 6 May in Moscow is another day than 20:00 UTC on 5 May (23:00 there).
    const nextDay = operation({ createdAt: '2026-05-05T21:30:00Z' });
    const sameDayLater = operation({ createdAt: '2026-05-05T06:00:00Z' });
    // The cast lets a type outside the union through. Its default time falls on 5 May, so without
    // the filter its id would show up in the first section.
    const unknown = operation({ type: 'BONUS' as LoyaltyTransactionModel['type'] });
    const sections = mapTransactionsToUi({
      transactions: [first, other, nextDay, sameDayLater, unknown],
    });
    // The order 5, 4, 6 May is that of first appearance, not of the calendar. The later 5 May
    // operation joins the first section although two other days came in between.
    expect(sections.map((s) => [s.title, s.data.map((row) => row.id)])).toEqual([
      ['05 мая', [first.id, sameDayLater.id]],
      ['04 мая', [other.id]],
      ['06 мая', [nextDay.id]],
    ]);
  });

  it('puts an operation of unreadable time under an empty title and shows the rest', () => {
    // This day-first form is not ISO, so it cannot be parsed and the operation gets a group of its
    // own.
    const broken = operation({ createdAt: '31.12.2025' });
    const sections = mapTransactionsToUi({ transactions: [operation(), broken] });
    expect(sections.map((s) => s.title)).toEqual(['05 мая', '']);
  });

  // The mark needs both a completed status and an incoming direction; the second and fourth cases
  // each lack one of them.
  it.each<[string, boolean, Partial<LoyaltyTransactionModel>]>([
    ['a completed accrual', true, {}],
    ['an accrual in progress', false, { status: 'IN_PROGRESS' }],
    ['a completed transfer from a colleague', true, { type: 'TRANSFER', participant: SENDER }],
    ['a completed charge', false, { type: 'CHARGE' }],
  ])('marks %s as completed incoming: %s', (_label, marked, fields) => {
    const [section] = mapTransactionsToUi({ transactions: [operation(fields)] });
    expect(section?.data[0]?.isCompletedIncomingTransaction).toBe(marked);
  });

  it('gives no sections for no operations', () => {
    expect(mapTransactionsToUi({ transactions: [] })).toEqual([]);
  });
});

describe('the details of an operation', () => {
  // Here isIncoming follows the other party alone, so a completed accrual without a participant
  // expects false, although its row counts as incoming.
  it.each<[string, Partial<LoyaltyTransactionModel>, object]>([
    [
      'a declined transfer keeps its reason',
      { type: 'TRANSFER', status: 'DECLINED', declineReason: 'Лимит', participant: RECIPIENT },
      { declineReason: 'Лимит', name: 'Петрова Анна', isIncoming: false, statusText: 'Отмена' },
    ],
    [
      'a completed operation drops a stray reason',
      { declineReason: 'Лимит' },
      { declineReason: undefined, email: undefined, name: undefined, isIncoming: false },
    ],
    [
      'a transfer from a colleague',
      { type: 'TRANSFER', participant: SENDER },
      { email: 'a.petrova@qel.example', isIncoming: true, dateText: '05 мая' },
    ],
  ])('%s', (_label, fields, expected) => {
    expect(mapTransactionToModalUi({ transaction: operation(fields) })).toMatchObject(expected);
  });
});
