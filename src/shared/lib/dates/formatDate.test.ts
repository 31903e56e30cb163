/*
 * Pins down the texts that date values turn into. One fixed moment is run through the patterns,
 * and the relative texts (time, weekday or full date) are checked around two chosen todays. The
 * pattern checks use a constant moment and need no clock; the relative ones freeze the clock for
 * their whole block and give the real timers back at its end.
 */
import { EDateFormat, formatDate, getDateTimeString } from '.';

// Jest runs in Europe/Moscow (jest.config.js), which keeps +03:00 all year.
const WEDNESDAY = new Date('2025-03-05T09:07:08+03:00');

describe('formatDate', () => {
  // The Record over the enum's keys makes the type check ask for an expected text as soon as a
  // pattern is added, and the rows below are built from these same keys.
  const expected: Record<keyof typeof EDateFormat, string> = {
    HHmm: '09:07',
    Hmm: '9:07',
    MMMMyyyy: 'март 2025',
    MMyyyy: '03-2025',
    d: 'ср',
    dMM: '5.03',
    dd: '05',
    ddMMM: '05 мар.',
    ddMMyyyy: '05.03.2025',
    ddMonth: '05 марта',
    ddMonthCommayyyy: '05 марта, 2025',
    ddMonthHHmm: '05 марта, 09:07',
    ddMonthyyyy: '05 марта 2025',
    ddMonthyyyyHHmm: '05 марта 2025, 09:07',
    eeee: 'среда',
    mmss: '07:08',
    yyyyMM: '2025-03',
    yyyyMMdd: '2025-03-05',
    yyyyMMddHHmm: '2025-03-05 09:07',
  };
  const patterns = Object.keys(expected) as (keyof typeof EDateFormat)[];

  // Three rows per pattern, one for each form of DateValue. All three are the same moment:
  // 06:07:08Z is 09:07:08 at +03:00, so one expected text serves them.
  it.each(
    patterns.flatMap((name) => [
      [name, 'a date', WEDNESDAY],
      [name, 'an ISO text', '2025-03-05T06:07:08Z'],
      [name, 'epoch milliseconds', WEDNESDAY.getTime()],
    ]),
  )('%s of %s', (name, _kind, value) => {
    expect(formatDate(value, EDateFormat[name])).toBe(expected[name]);
  });

  it('reads a bare ISO day as local midnight, not UTC midnight', () => {
    // Taken as UTC midnight, the same day would print 03:00 here.
    expect(formatDate('2025-03-05', EDateFormat.yyyyMMddHHmm)).toBe('2025-03-05 00:00');
  });

  // The empty text goes through parseISO and NaN through the Date constructor. Both end as an
  // invalid Date, on which date-fns' format throws, so the validity check has to come first.
  it.each([['not a date'], [''], [Number.NaN], [new Date('nonsense')]])(
    'gives an empty text for %p instead of throwing',
    (value) => {
      expect(formatDate(value, EDateFormat.ddMMyyyy)).toBe('');
    },
  );
});

describe('getDateTimeString with today Wednesday 5 March 2025', () => {
  // With Monday first, this week runs from 3 to 9 March. That is why Sunday the 9th gets a weekday
  // while Sunday the 2nd, though nearer to today, gets its full date.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2025-03-05T12:00:00+03:00') }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['today', '2025-03-05T09:07:00+03:00', '09:07', 'Сегодня'],
    ['today just after midnight', '2025-03-05T00:00:00+03:00', '00:00', 'Сегодня'],
    ['Monday of this week', '2025-03-03T18:30:00+03:00', 'Пн', 'Понедельник'],
    ['yesterday', '2025-03-04T23:59:00+03:00', 'Вт', 'Вторник'],
    ['Friday of this week', '2025-03-07T10:00:00+03:00', 'Пт', 'Пятница'],
    ['Sunday ending this week', '2025-03-09T10:00:00+03:00', 'Вс', 'Воскресенье'],
    ['Sunday of last week', '2025-03-02T10:00:00+03:00', '02.03.2025', '02.03.2025'],
    ['Monday of last week', '2025-02-24T10:00:00+03:00', '24.02.2025', '24.02.2025'],
    ['next Monday', '2025-03-10T10:00:00+03:00', '10.03.2025', '10.03.2025'],
  ])('%s: %s', (_label, value, withTime, withoutTime) => {
    expect(getDateTimeString(value, true)).toBe(withTime);
    expect(getDateTimeString(value, false)).toBe(withoutTime);
  });
});

describe('getDateTimeString with today a Monday', () => {
  // The week starts today, so 2 March is neither today nor in the same week and falls through to
  // the full date.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2025-03-03T08:00:00+03:00') }));
  afterAll(() => jest.useRealTimers());

  it('gives yesterday its full date, never a weekday', () => {
    expect(getDateTimeString('2025-03-02T21:00:00+03:00', true)).toBe('02.03.2025');
  });
});
