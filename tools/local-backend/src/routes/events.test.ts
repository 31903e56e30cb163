/*
 * Runs one backend on free ports and checks the events API over real HTTP: the list with its
 * filters, the cities and the registration requests. The state is reset before each test, and the
 * suites that depend on dates then move the seeded events to `ANCHOR` through the control port.
 * Requests to the API go through `send`, which also holds each answer against the service's
 * contract, so a test can fail there before its own expectations run.
 */
import { assertMatchesContract, CONTRACTS } from '../contract';
import { SEED_TOKENS, type ScenarioName } from '../scenarios';
import { addDays, mondayOf, SEED_EVENT_IDS as IDS } from '../seeds/events';
import { FREE_PORTS, startBackend, type RunningBackend } from '../server';
import { heldWaits } from '../testing';
import { CATALOG_API_KEY } from './catalog';

let backend: RunningBackend;
const waits = heldWaits();

beforeAll(async () => {
  backend = await startBackend({ ports: FREE_PORTS, wait: waits.wait });
});
afterAll(() => backend.stop());
beforeEach(() => backend.state.reset());

const ANCHOR = '2026-06-10'; // a Wednesday
const use = (scenario: ScenarioName) => backend.state.useScenario(scenario);

/**
 * Checks the status itself, so a refused anchor fails here and not later as a puzzling list of
 * events.
 */
async function anchorOn(date: string) {
  const response = await fetch(
    `http://127.0.0.1:${backend.ports.control}/__control/events-anchor`,
    {
      method: 'POST',
      body: JSON.stringify({ date }),
    },
  );
  expect(response.status).toBe(200);
}

interface Answer {
  status: number;
  body: unknown;
}

async function send(
  service: 'catalog' | 'client',
  method: string,
  path: string,
  init: RequestInit,
) {
  const response = await fetch(`http://127.0.0.1:${backend.ports[service]}${path}`, {
    method,
    ...init,
  });
  // Read as text first because some refusals have no body, and parsing an empty string as JSON
  // would throw. An empty answer becomes `body: undefined`.
  const text = await response.text();
  const answer: Answer = { status: response.status, body: text ? JSON.parse(text) : undefined };
  assertMatchesContract(CONTRACTS[service], method, path, answer.status, answer.body);
  return answer;
}

/**
 * A string goes out unchanged, which lets a test send broken JSON; anything else is serialised.
 */
const list = (body: unknown) =>
  send('catalog', 'POST', '/api/v1/events/list', {
    headers: { 'X-Api-Key': CATALOG_API_KEY, 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

type Listed = { events: { id: number; startDate: string; type: string; city: string }[] };
const idsOf = (answer: Answer) => (answer.body as Listed).events.map((event) => event.id);

/**
 * The seven days from Monday to Sunday around the anchor: for 2026-06-10 they are 2026-06-08 to
 * 2026-06-14.
 */
const week = (anchor: string) => Array.from({ length: 7 }, (_, i) => addDays(mondayOf(anchor), i));

describe('events list', () => {
  // Runs after the reset of the outer `beforeEach`, so the anchor is set on fresh data.
  beforeEach(() => anchorOn(ANCHOR));

  it('answers a week with the events on its days, those begun the Saturday before included', async () => {
    const answer = await list({ dates: week(ANCHOR) });
    expect(answer.status).toBe(200);
    const ids = idsOf(answer);
    // `arrayContaining` lets the week hold other events too. `fromLastSaturday` began on
    // 2026-06-06, before the first day asked for, and must still be listed because it reaches into
    // the week.
    expect(ids).toEqual(
      expect.arrayContaining([
        IDS.anchorSeminar,
        IDS.anchorConference,
        IDS.anchorWebinar,
        IDS.anchorExhibition,
        IDS.fromLastSaturday,
        IDS.markupOnly,
        IDS.escaped,
      ]),
    );
    const onAnchor = (answer.body as Listed).events.filter((e) => e.startDate === ANCHOR);
    expect(onAnchor).toHaveLength(4);
    // The day with six events is two weeks after the anchor, 2026-06-24, and so outside this week.
    expect(ids).not.toContain(IDS.sixOnOneDay);
  });

  it('answers a month with every type and the day of six, a single id, ANDed conditions', async () => {
    const june = (await list({ month: '06-2026' })).body as Listed;
    expect(new Set(june.events.map((e) => e.type))).toEqual(
      new Set(['CONFERENCE', 'EXHIBITION', 'SEMINAR', 'WEBINAR']),
    );
    expect(june.events.every((e) => e.startDate.startsWith('2026-06-'))).toBe(true);
    expect(june.events.filter((e) => e.startDate === addDays(ANCHOR, 14))).toHaveLength(6);

    expect(idsOf(await list({ ids: [IDS.escaped] }))).toEqual([IDS.escaped]);

    const narrowed = (await list({ month: '06-2026', city: 'Москва', types: ['SEMINAR'] }))
      .body as Listed;
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass the next line.
    expect(narrowed.events.length).toBeGreaterThan(0);
    expect(narrowed.events.every((e) => e.city === 'Москва' && e.type === 'SEMINAR')).toBe(true);
  });

  // Each body has a fault of its own, and one answer is expected for all: 400 with nothing in it.
  // 2026-02-30 has the right form, so the form alone is not enough to be accepted.
  it.each<[string, unknown]>([
    ['a date that is no calendar date', { dates: ['2026-02-30'] }],
    ['a date in another form', { dates: ['10.06.2026'] }],
    ['a month in another form', { month: '2026-06' }],
    ['month 13', { month: '13-2026' }],
    ['an unknown type', { types: ['PARTY'] }],
    ['a body that is no JSON', '{"dates": ['],
  ])('refuses %s with the bodiless 400', async (_, body) => {
    expect(await list(body)).toEqual({ status: 400, body: undefined });
  });

  it('follows the anchor a spec sets, and the turn of the year', async () => {
    await anchorOn('2025-12-31');
    const days = week('2025-12-31');
    // 2025-12-31 is a Wednesday, so its week starts in one year and ends in the next. This pins
    // the dates before the list is asked for them.
    expect([days[0], days[6]]).toEqual(['2025-12-29', '2026-01-04']);
    const answer = (await list({ dates: days })).body as Listed;
    expect(answer.events.filter((e) => e.startDate === '2025-12-31')).toHaveLength(4);
  });

  it('has neither events nor cities in "empty", and fails in "catalog-failing"', async () => {
    use('empty');
    expect((await list({ month: '06-2026' })).body).toEqual({ events: [] });
    expect((await cities()).body).toEqual({ cities: [] });
    use('catalog-failing');
    // The scenario is switched within the test, and the running backend has to follow without a
    // restart.
    expect(await list({ month: '06-2026' })).toEqual({ status: 500, body: undefined });
    expect((await cities()).status).toBe(500);
  });
});

const cities = () =>
  send('catalog', 'GET', '/api/v1/events/cities', { headers: { 'X-Api-Key': CATALOG_API_KEY } });

describe('events cities', () => {
  it('names each city of the events once', async () => {
    const { body } = await cities();
    const names = (body as { cities: string[] }).cities;
    expect(names.length).toBeGreaterThanOrEqual(5);
    // A set drops repeats, so equal sizes mean that no city was named twice.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('registration requests', () => {
  beforeEach(() => anchorOn(ANCHOR));

  // An omitted token means the seeded one, while an explicit null sends no `Authorization` header
  // at all.
  const register = (eventId: number | string, token: string | null = SEED_TOKENS.accessToken) =>
    send('client', 'POST', `/api/v1/events/${eventId}/requests`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  it('keeps the request of a verified client for a seminar or a webinar', async () => {
    expect(await register(IDS.anchorSeminar)).toEqual({ status: 200, body: { message: 'ОК' } });
    expect(await register(IDS.anchorWebinar)).toMatchObject({ status: 200 });
    // The answers alone would not show that anything was kept, so the state is read directly. The
    // order matters: requests are expected in the order they were made.
    expect(backend.state.data.events.requests.map((r) => r.eventId)).toEqual([
      IDS.anchorSeminar,
      IDS.anchorWebinar,
    ]);
  });

  // Each row holds the label, the scenario, the event, the token, and the expected status and
  // code.
  it.each<[string, ScenarioName, number | string, string | null, number, string]>([
    [
      'a conference',
      'default',
      IDS.anchorConference,
      SEED_TOKENS.accessToken,
      409,
      'InvalidEventType',
    ],
    [
      'an exhibition',
      'default',
      IDS.anchorExhibition,
      SEED_TOKENS.accessToken,
      409,
      'InvalidEventType',
    ],
    ['an unknown event', 'default', 999_999, SEED_TOKENS.accessToken, 409, 'EventNotFound'],
    [
      'an unverified client',
      'client-unverified',
      IDS.anchorSeminar,
      SEED_TOKENS.accessToken,
      409,
      'UserNotVerifiedByManager',
    ],
    ['no bearer', 'default', IDS.anchorSeminar, null, 401, 'InvalidAccessToken'],
  ])('refuses %s', async (_, scenario, eventId, token, status, code) => {
    use(scenario);
    // The anchor set by `beforeEach` belongs to the data before the switch, so it is set again on
    // the chosen scenario's events.
    await anchorOn(ANCHOR);
    expect(await register(eventId, token)).toMatchObject({ status, body: { code } });
    // A refusal must leave nothing behind, whatever its reason.
    expect(backend.state.data.events.requests).toEqual([]);
  });
});
