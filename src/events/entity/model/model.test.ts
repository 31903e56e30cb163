/*
 * Checks the pure functions that turn received events into display models: date texts, speaker
 * rows, page and card models, the week strip and the calendar marks. The `speakers` and `event`
 * builders give complete input, so a test spells out just the fields it is about. Code that reads
 * the current day gets it from `new Date()`, so those tests call `setNow` before anything else.
 * The instants carry +03:00 while the functions read local fields, so the cases next to midnight
 * need a test run whose local zone has that offset.
 */
import { getCurrentWeekDates, getEventDate, getSpeakerTalkDate, toDateText } from './dates';
import { mapEventToUi, mapEventsToUi, mapSpeakersToUi } from './mappers';
import { getCalendarMarkedDates, mapWeekInfoToUi } from './marks';
import type { EventModel, EventSpeakerModel } from './types';

/**
 * Names are numbered from 1, which makes the order and the cut visible in the titles. The null
 * talk time leads to rows whose `date` is undefined.
 */
const speakers = (count: number): EventSpeakerModel[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `Спикер ${i + 1}`,
    description: 'Инженер',
    talkDateTime: null,
  }));

/**
 * The spread comes last, so a changed field replaces the default, even when it is passed as
 * undefined or null.
 */
const event = (changes: Partial<EventModel> = {}): EventModel => ({
  id: 1,
  title: 'Семинар',
  type: 'SEMINAR',
  city: 'Москва',
  location: 'Зал 1',
  startDate: '2025-12-05',
  endDate: null,
  description: '<p>Текст</p>',
  speakers: [],
  ...changes,
});

// Without this a clock fixed by one test would stay fixed for the tests after it.
afterEach(() => jest.useRealTimers());
/**
 * From here on `new Date()` without arguments gives this instant, until the clock is moved or real
 * timers return.
 */
const setNow = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

describe('date texts', () => {
  // A null and an empty end date both read as a single day, while an end equal to the start is
  // still written out as a range.
  it.each([
    ['2025-12-05', null, '05.12.2025'],
    ['2025-12-05', '', '05.12.2025'],
    ['2025-12-05', '2025-12-07', '05.12.2025 – 07.12.2025'],
    ['2025-12-05', '2025-12-05', '05.12.2025 – 05.12.2025'],
  ])('event %s to %s reads %s', (start, end, text) => {
    expect(getEventDate(start, end)).toBe(text);
  });

  // The time is kept as it was written: seconds appear if the text has them, a text without a time
  // gives the date alone, and a text that is no date gives undefined.
  it.each([
    ['2025-11-02T11:00', '02.11.2025 в 11:00'],
    ['2025-11-02T11:00:00', '02.11.2025 в 11:00:00'],
    ['2025-11-02', '02.11.2025'],
    ['не дата', undefined],
  ])('talk time %s reads %s', (talk, text) => {
    expect(getSpeakerTalkDate(talk)).toBe(text);
  });
});

describe('speaker rows', () => {
  // Columns are the number of speakers, the rows expected and the summary title. With 7 speakers
  // and the limit 2, two are shown and 5 remain, so there are 3 rows. The case of 23 leaves 21,
  // which takes the singular form in Russian although it is far more than one.
  it.each([
    [0, 0, undefined],
    [2, 2, undefined],
    [3, 3, '+ ещё 1 спикер'],
    [4, 3, '+ ещё 2 спикера'],
    [7, 3, '+ ещё 5 спикеров'],
    [23, 3, '+ ещё 21 спикер'],
  ])('%i speakers with the limit 2 give %i rows, summary %s', (count, rows, summary) => {
    const ui = mapSpeakersToUi(speakers(count), 2);
    expect(ui).toHaveLength(rows);
    // `every` is true for an empty list, so for 0 speakers the length check above is the one that
    // decides.
    expect(ui.slice(0, 2).every((row) => row.iconName === 'User')).toBe(true);
    if (summary === undefined)
      return expect(ui.some((row) => row.iconName === 'Share')).toBe(false);
    expect(ui.at(-1)).toEqual({
      title: summary,
      subtitle: 'Нажмите, чтобы узнать подробнее о мероприятии',
      iconName: 'Share',
    });
  });

  it('gives every speaker without a limit, and a talk date only where the time is known', () => {
    // 22 numbered speakers and one more make 23 rows, so the speaker with a talk time sits at
    // index 22.
    const list = [
      ...speakers(22),
      { name: 'Анна', description: 'Ведущая', talkDateTime: '2025-11-02T11:00' },
    ];
    const ui = mapSpeakersToUi(list);
    expect(ui).toHaveLength(23);
    expect(ui[0]?.date).toBeUndefined();
    expect(ui[22]).toEqual({
      title: 'Анна',
      subtitle: 'Ведущая',
      date: '02.11.2025 в 11:00',
      iconName: 'User',
    });
  });
});

describe('the event page model', () => {
  // Whether a description counts as empty is decided on its text after decoding, so tags and
  // non-breaking spaces alone give none. A link must stop before the closing bracket and full
  // stop, and an address already inside an anchor must not be wrapped again.
  it.each([
    ['plain markup', '<p>Текст</p>', '<p>Текст</p>'],
    ['an empty paragraph', '<p></p>', undefined],
    ['blanks in markup', '<p> &nbsp; </p><br>', undefined],
    ['nothing', '', undefined],
    ['escaped markup', '&lt;b&gt;Жирный&lt;/b&gt;', '<b>Жирный</b>'],
    [
      'a bare address before punctuation',
      '<p>См. https://qel.example/a).</p>',
      '<p>См. <a href="https://qel.example/a">https://qel.example/a</a>).</p>',
    ],
    [
      'an address already linked',
      '<a href="https://qel.example">https://qel.example</a>',
      '<a href="https://qel.example">https://qel.example</a>',
    ],
  ])('a description of %s', (_, description, expected) => {
    expect(mapEventToUi(event({ description }))?.description).toBe(expected);
  });

  // The location's tags strip to an empty string, which the mapper turns into undefined; the title
  // loses its tags and has its entity decoded.
  it('reads the title and the location as text, none for a location without any', () => {
    expect(
      mapEventToUi(event({ title: '<b>Семинар</b> &amp; практика', location: '<p><br></p>' })),
    ).toMatchObject({ title: 'Семинар & практика', location: undefined });
    expect(mapEventToUi(event({ location: '<i>Зал</i> 2' }))?.location).toBe('Зал 2');
  });

  // `as const` keeps the type names as literals, which the event builder's `type` field needs.
  it.each([
    ['SEMINAR', true],
    ['WEBINAR', true],
    ['CONFERENCE', false],
    ['EXHIBITION', false],
  ] as const)('offers registration for %s: %s', (type, can) => {
    expect(mapEventToUi(event({ type }))?.canRegisterForEvent).toBe(can);
  });

  it('is none without an event; cards keep the order and cut the speakers', () => {
    expect(mapEventToUi(undefined)).toBeUndefined();
    expect(mapEventsToUi(undefined)).toEqual([]);
    // The ids run 2, 1, so sorting by id would be noticed. The first card has four speakers: two
    // are shown and the summary counts the other 2.
    const cards = mapEventsToUi([
      event({ id: 2, speakers: speakers(4), endDate: '2025-12-07' }),
      event({ id: 1 }),
    ]);
    expect(cards.map((card) => card.id)).toEqual([2, 1]);
    expect(cards[0]).toMatchObject({ date: '05.12.2025 – 07.12.2025', startDate: '2025-12-05' });
    expect(cards[0]?.speakers.map((row) => row.title)).toEqual([
      'Спикер 1',
      'Спикер 2',
      '+ ещё 2 спикера',
    ]);
  });
});

describe('the week', () => {
  // A Sunday belongs to the week begun six days earlier, and half a minute past midnight on Monday
  // already opens the next one.
  it.each([
    ['a Wednesday', '2026-06-10T12:00:00+03:00', '2026-06-08', '2026-06-14'],
    ['a Sunday late', '2026-06-14T23:59:00+03:00', '2026-06-08', '2026-06-14'],
    ['a Monday just after midnight', '2026-06-15T00:00:30+03:00', '2026-06-15', '2026-06-21'],
    ['the turn of the year', '2025-12-31T10:00:00+03:00', '2025-12-29', '2026-01-04'],
  ])('of %s runs Monday to Sunday', (_, now, monday, sunday) => {
    setNow(now);
    const week = getCurrentWeekDates().map(toDateText);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([monday, sunday]);
    // The texts compared above carry no time, so local midnight is checked separately.
    expect(getCurrentWeekDates().every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(
      true,
    );
  });

  it('marks days by start date, caps the dots and selects the chosen day', () => {
    setNow('2025-12-31T10:00:00+03:00');
    const week = getCurrentWeekDates();
    // Four events on the 31st exceed the three dots allowed. The event of the 27th is counted in
    // the amounts map, but no day of the strip looks it up.
    const events = [
      ...Array.from({ length: 4 }, () => ({ startDate: '2025-12-31' })),
      { startDate: '2026-01-02' },
      // Begun the Saturday before: not a day of this week.
      { startDate: '2025-12-27' },
    ];
    const strip = mapWeekInfoToUi(events, new Date(), week);
    expect(strip.map((day) => day.day)).toEqual(['29', '30', '31', '1', '2', '3', '4']);
    expect(strip.map((day) => [day.type, day.eventsAmount])).toEqual([
      [undefined, 0],
      [undefined, 0],
      ['selected', 3],
      [undefined, 0],
      ['marked', 1],
      [undefined, 0],
      [undefined, 0],
    ]);
    // Compared by identity: the strip hands on the very Date objects of the given week.
    expect(strip[0]?.date).toBe(week[0]);
  });

  it('keeps the week it was given after midnight from Sunday to Monday', () => {
    setNow('2026-06-14T23:59:00+03:00');
    const week = getCurrentWeekDates();
    // Moves the clock two minutes on, into Monday the 15th, while `week` still holds the 8th to
    // the 14th. The new day is not among them, so nothing is selected.
    jest.setSystemTime(new Date('2026-06-15T00:01:00+03:00'));
    const strip = mapWeekInfoToUi([], new Date(), week);
    expect(strip.map((day) => toDateText(day.date))).toEqual(week.map(toDateText));
    expect(strip.some((day) => day.type === 'selected')).toBe(false);
  });
});

describe('calendar marks', () => {
  it('marks start dates only, today in the calendar’s own look, at most three dots', () => {
    setNow('2025-12-05T09:00:00+03:00');
    // The first event of a date creates its mark with one dot, the next two add a dot each, and
    // the fourth and fifth change nothing.
    const marks = getCalendarMarkedDates({
      color: 'dot',
      selectedColor: 'back',
      events: [
        ...Array.from({ length: 5 }, () => ({ startDate: '2025-12-05' })),
        { startDate: '2025-12-10' },
      ],
    });
    // Keys come out in the order in which the dates were first met.
    expect(Object.keys(marks)).toEqual(['2025-12-05', '2025-12-10']);
    expect(marks['2025-12-05']).toEqual({
      dots: [{ color: 'dot' }, { color: 'dot' }, { color: 'dot' }],
      selected: false,
      selectedColor: 'back',
      today: true,
    });
    expect(marks['2025-12-10']).toMatchObject({ selected: true, today: false });
    expect(getCalendarMarkedDates({ color: 'a', selectedColor: 'b', events: undefined })).toEqual(
      {},
    );
  });
});
