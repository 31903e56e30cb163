import type {
  EventModel,
  EventSpeakerModel,
  EventTypeEnum,
} from '../../../../../src/shared/api/generated/portal/models';
import { DEFAULT_SETTINGS } from '../../../../../src/shared/config/settings/settings';
import { HOSTILE_HTML } from '../../../../../src/shared/ui/gallery/htmlVectors';

// The programme the conference links to: a document of the catalogue site's own files.
const PROGRAMME_URL = `${DEFAULT_SETTINGS.EXPO_PUBLIC_CATALOG_API_HOST}/files/sample.pdf`;

/**
 * The events of the catalogue API, laid out around an anchor day (today unless a spec sets its
 * own): the anchor's week and month always hold the cases the pages must show. Date texts are
 * calendar dates; all arithmetic here is on UTC midnights, so the backend's zone never shifts a day.
 */
export interface EventsData {
  /** "yyyy-MM-dd". */
  anchor: string;
  events: EventModel[];
  /** Registration requests received, in order. */
  requests: { userId: string; eventId: number }[];
}

export const EVENT_TYPES: readonly EventTypeEnum[] = [
  'CONFERENCE',
  'EXHIBITION',
  'SEMINAR',
  'WEBINAR',
];

export const EVENT_CITIES = [
  'Москва',
  'Санкт-Петербург',
  'Екатеринбург',
  'Казань',
  'Новосибирск',
] as const;

/** Ids the specs open. */
export const SEED_EVENT_IDS = {
  /** The anchor day's four events. */
  anchorSeminar: 101,
  anchorConference: 102,
  anchorWebinar: 103,
  anchorExhibition: 104,
  /** From the Saturday before the anchor's week to its Monday. */
  fromLastSaturday: 110,
  /** Three days, starting two weeks and two days after the anchor. */
  threeDays: 120,
  /** The first of six on one day, two weeks after the anchor. */
  sixOnOneDay: 130,
  /** Location and description made of markup only, on the anchor week's Friday. */
  markupOnly: 140,
  /** A description whose markup arrives escaped, the same Friday. */
  escaped: 141,
  /** The monthly events start here: 200 + month × 10 + type index. */
  monthlyBase: 200,
} as const;

const DAY = 86_400_000;

const toUtc = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return Date.UTC(y!, m! - 1, d);
};
const toText = (utc: number) => new Date(utc).toISOString().slice(0, 10);

/** The date text `days` calendar days after `text`. */
export const addDays = (text: string, days: number) => toText(toUtc(text) + days * DAY);

/** Monday of the week of `text`. */
export const mondayOf = (text: string) => {
  const weekday = (new Date(toUtc(text)).getUTCDay() + 6) % 7;
  return addDays(text, -weekday);
};

/** The local date of the backend's clock. */
export function todayText(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const SPEAKER_NAMES = [
  'Соколова Ирина Петровна',
  'Кузнецов Андрей Викторович',
  'Морозова Елена Сергеевна',
  'Лебедев Павел Игоревич',
  'Орлова Наталья Андреевна',
];

function speakersOn(
  day: string,
  count: number,
  times: (string | null)[] = [],
): EventSpeakerModel[] {
  return Array.from({ length: count }, (_, i) => ({
    name: SPEAKER_NAMES[i % SPEAKER_NAMES.length]!,
    description: i % 2 === 0 ? 'Главный инженер' : 'Руководитель направления',
    talkDateTime: i < times.length ? times[i]! : `${day}T${String(10 + (i % 8))}:00`,
  }));
}

const TITLES: Record<EventTypeEnum, string> = {
  CONFERENCE: 'Конференция «Взрывозащита на производстве»',
  EXHIBITION: 'Выставка «Нефтегаз»',
  SEMINAR: 'Семинар по требованиям ТР ТС 012/2011',
  WEBINAR: 'Вебинар: подбор светильников Ex',
};

function event(
  id: number,
  type: EventTypeEnum,
  startDate: string,
  changes: Partial<EventModel> = {},
): EventModel {
  return {
    id,
    title: TITLES[type],
    type,
    city: EVENT_CITIES[id % EVENT_CITIES.length]!,
    location: type === 'WEBINAR' ? 'Онлайн' : 'ЦВК «Экспоцентр», <b>павильон 2</b>',
    startDate,
    endDate: null,
    description: '<p>Покажем новые светильники серии ЛСП-К и посты управления ПУ-Ex.</p>',
    speakers: [],
    ...changes,
  };
}

/** The seeded events around `anchor`; none at all with `empty`. */
export function buildEvents(anchor: string, { empty = false } = {}): EventsData {
  if (empty) return { anchor, events: [], requests: [] };
  const monday = mondayOf(anchor);
  const ids = SEED_EVENT_IDS;
  const events: EventModel[] = [
    event(ids.anchorSeminar, 'SEMINAR', anchor, {
      city: 'Москва',
      speakers: speakersOn(anchor, 3, [`${anchor}T11:00:00`, `${anchor}T12:30`, null]),
    }),
    event(ids.anchorConference, 'CONFERENCE', anchor, {
      city: 'Санкт-Петербург',
      location: 'Конгресс-центр, <b>зал А</b>',
      description:
        `<p>Программа: <a href="${PROGRAMME_URL}">программа конференции</a>, ` +
        'вопросы — <a href="mailto:events@qel.example">events@qel.example</a>. ' +
        `Подробности: ${PROGRAMME_URL}.</p>`,
      speakers: speakersOn(anchor, 2, [anchor, null]),
    }),
    event(ids.anchorWebinar, 'WEBINAR', anchor, { speakers: speakersOn(anchor, 7) }),
    event(ids.anchorExhibition, 'EXHIBITION', anchor, {
      endDate: addDays(anchor, 2),
      speakers: speakersOn(anchor, 23),
    }),
    event(ids.fromLastSaturday, 'CONFERENCE', addDays(monday, -2), {
      endDate: monday,
      speakers: speakersOn(addDays(monday, -2), 1),
    }),
    event(ids.threeDays, 'EXHIBITION', addDays(anchor, 16), { endDate: addDays(anchor, 18) }),
    ...EVENT_TYPES.concat(['SEMINAR', 'WEBINAR']).map((type, i) =>
      event(ids.sixOnOneDay + i, type, addDays(anchor, 14), {
        speakers: speakersOn(anchor, i % 3),
      }),
    ),
    event(ids.markupOnly, 'SEMINAR', addDays(monday, 4), {
      location: '<p><br></p>',
      description: '<p></p><div> </div>',
    }),
    event(ids.escaped, 'WEBINAR', addDays(monday, 4), {
      description: '&lt;p&gt;Экранированное &lt;b&gt;описание&lt;/b&gt;&lt;/p&gt;',
      speakers: speakersOn(addDays(monday, 4), 1, [`${addDays(monday, 4)}T09:15:30`]),
    }),
  ];
  // Every type in each month of the anchor's year, in several cities; the first thirty carry
  // markup that tries to run script.
  const year = anchor.slice(0, 4);
  const crowded = new Set([anchor, addDays(anchor, 14)]);
  let vector = 0;
  for (let month = 1; month <= 12; month += 1) {
    EVENT_TYPES.forEach((type, index) => {
      let day = `${year}-${String(month).padStart(2, '0')}-${String(3 + index * 6).padStart(2, '0')}`;
      // The anchor's own days keep their exact counts.
      while (crowded.has(day)) day = addDays(day, 1);
      const hostile = HOSTILE_HTML[vector];
      vector += 1;
      events.push(
        event(ids.monthlyBase + month * 10 + index, type, day, {
          city: EVENT_CITIES[(month + index) % EVENT_CITIES.length]!,
          speakers: speakersOn(day, (month + index) % 4),
          ...(hostile && {
            title: `${TITLES[type]} ${hostile[1]}`,
            location: hostile[1],
            description: `<p>Описание.</p>${hostile[1]}`,
          }),
        }),
      );
    });
  }
  return { anchor, events, requests: [] };
}
