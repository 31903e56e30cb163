/*
 * Follows a log record to the crash service, using a fake that keeps the init options and the
 * events it receives. The cases cover choosing the target from the bundle identifier, creating the
 * single monitor, and turning records into breadcrumbs and exceptions. The monitor is shared by
 * the whole process, so it is cleared before each test.
 */
import { fakeCrashReports } from '@/shared/lib/crash-reports/fake';

import { createBreadcrumbTransport } from './logTransport';
import { Monitoring } from './Monitoring';
import { selectReportTarget } from './reportTarget';

const TARGETS = {
  development: 'https://dev@reports.test/1',
  production: 'https://prod@reports.test/2',
};

beforeEach(() => {
  // Without this, create would hand back the previous test's monitor and skip init, leaving the
  // freshly reset fake without the options under test.
  Monitoring.instance = null;
  fakeCrashReports.reset();
});

describe('selectReportTarget', () => {
  // Only the row whose last segment is exactly "dev" expects the development target; a longer
  // segment, another position or capitals expect production.
  it.each([
    ['ru.qel.app.dev', TARGETS.development],
    ['ru.qel.app', TARGETS.production],
    ['ru.qel.devapp', TARGETS.production],
    ['ru.qel.dev.app', TARGETS.production],
    ['ru.qel.app.dev2', TARGETS.production],
    ['ru.qel.app.DEV', TARGETS.production],
  ])('%s reports to %s', (bundleIdentifier, expected) => {
    expect(selectReportTarget(bundleIdentifier, TARGETS)).toBe(expected);
  });
});

describe('Monitoring.create', () => {
  it.each([
    [
      'a target',
      TARGETS.production,
      { dsn: TARGETS.production, enabled: true, environment: 'ru.qel.app', tracesSampleRate: 1 },
    ],
    [
      'an empty target',
      '',
      { dsn: undefined, enabled: false, environment: 'ru.qel.app', tracesSampleRate: 0 },
    ],
  ])('initialises the service once, with %s', (_label, dsn, expected) => {
    Monitoring.create({ dsn, environment: 'ru.qel.app' });
    expect(fakeCrashReports.options).toEqual(expected);
  });

  it('returns the first instance to a second call and ignores its arguments', () => {
    const first = Monitoring.create({ dsn: TARGETS.production, environment: 'ru.qel.app' });
    // Had this call run init again, its empty target would have switched reporting off; the
    // options below show it did not.
    const second = Monitoring.create({ dsn: '', environment: 'other' });
    expect(second).toBe(first);
    expect(Monitoring.instance).toBe(first);
    expect(fakeCrashReports.options).toMatchObject({ dsn: TARGETS.production, enabled: true });
  });

  it('sends nothing anywhere when the target is empty', () => {
    const monitoring = Monitoring.create({ dsn: '', environment: 'ru.qel.app' });
    monitoring.addBreadcrumb('quiet');
    monitoring.reportError(new Error('quiet'));
    // Monitoring forwards both calls whatever the target; it is the service, initialised with
    // enabled false, that drops them.
    expect(fakeCrashReports.events).toEqual([]);
  });
});

describe('log transport', () => {
  // Sends one record through a new transport and returns the fake's events in the order they
  // arrived.
  const run = (level: 'debug' | 'info' | 'warn' | 'error', items: unknown[]) => {
    const monitoring = Monitoring.create({ dsn: TARGETS.production, environment: 'test' });
    createBreadcrumbTransport(monitoring)({ level, items });
    return fakeCrashReports.events;
  };
  const error = new Error('boom');
  const details = { orderId: 7 };

  // A leading text is the whole message and the third item is lost. With any other first item, all
  // items except errors are stringified and joined, so "more" appears quoted in the message. The
  // second item becomes the data in both cases, which is why 'more' and the error also turn up
  // there.
  it.each([
    [
      'a text and an object',
      'info',
      ['Order opened', details, 'dropped'],
      'Order opened',
      'info',
      details,
    ],
    ['an object and an error', 'info', [details, error], '{"orderId":7}', 'info', error],
    [
      'objects and texts after a non-text',
      'debug',
      [details, 'more', 3],
      '{"orderId":7} "more" 3',
      'debug',
      'more',
    ],
    ['a single text', 'info', ['only'], 'only', 'info', undefined],
    ['a warning', 'warn', ['careful'], 'careful', 'warning', undefined],
  ])('turns %s into one breadcrumb', (_label, level, items, message, crumbLevel, data) => {
    const events = run(level as 'info', items);
    expect(events).toEqual([
      { type: 'breadcrumb', breadcrumb: { category: 'custom', message, level: crumbLevel, data } },
    ]);
  });

  it('reports an error record after its breadcrumb', () => {
    // The leading error is left out of the message, so only the details are written there; the
    // error itself follows as the exception.
    expect(run('error', [error, details])).toEqual([
      {
        type: 'breadcrumb',
        breadcrumb: { category: 'custom', message: '{"orderId":7}', level: 'error', data: details },
      },
      { type: 'exception', error },
    ]);
  });

  it('reports the first item of an error record even when it is a text', () => {
    expect(run('error', ['Payment failed']).at(-1)).toEqual({
      type: 'exception',
      error: 'Payment failed',
    });
  });

  it('never forwards a secret', () => {
    const login = {
      email: 'ivanov@example.ru',
      password: 'hunter2',
      code: '123456',
      headers: { Authorization: 'Bearer abc' },
      tokens: {
        accessToken: 'a',
        refreshToken: 'r',
        sessionToken: 's',
        authToken: 't',
        fcmToken: 'f',
      },
    };
    // Passed twice to cover every way out: the first item feeds the message and the exception, the
    // second the message and the data.
    const events = run('error', [login, login]);
    const sent = JSON.stringify(events);
    // The one-letter tokens are searched for with their quotes, since a bare letter would match
    // ordinary text.
    for (const secret of ['hunter2', '123456', 'Bearer abc', '"a"', '"r"', '"s"', '"t"', '"f"']) {
      expect(sent).not.toContain(secret);
    }
    // The address is expected to remain, which also shows that the record was really sent and not
    // just emptied.
    expect(sent).toContain('ivanov@example.ru');
  });

  it('survives a cyclic or huge item', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // Plain JSON.stringify throws on such a self-reference, so the message has to come from a
    // serialiser that copes with it.
    cyclic.self = cyclic;
    const huge = Array.from({ length: 50_000 }, (_, i) => i);
    const events = run('info', [cyclic, huge]);
    expect(events).toHaveLength(1);
    const [event] = events;
    // The 50,000 numbers would take far more than 10,000 characters if written in full, so this
    // proves the cut. For an event of another type the expression is false, which toBeLessThan
    // rejects.
    expect(event?.type === 'breadcrumb' && event.breadcrumb.message.length).toBeLessThan(10_000);
  });
});
