/*
 * Checks that the recorder drops events until it is initialised as enabled and, past its limit,
 * discards the oldest first.
 */
import { createCrashReportRecorder } from './recorder';

describe('crash-report recorder', () => {
  const breadcrumb = { category: 'custom', message: 'm', level: 'info' };

  it.each([
    ['before init', undefined, 0],
    ['when disabled', { enabled: false, environment: 'e', tracesSampleRate: 0 }, 0],
    [
      'when enabled',
      { dsn: 'https://k@host/1', enabled: true, environment: 'e', tracesSampleRate: 1 },
      2,
    ],
  ])('records %s: %#', (_label, options, expected) => {
    const recorder = createCrashReportRecorder();
    if (options) recorder.crashReports.init(options);
    recorder.crashReports.addBreadcrumb(breadcrumb);
    recorder.crashReports.captureException(new Error('boom'));
    // When enabled, one breadcrumb plus one exception make 2; otherwise both are dropped.
    expect(recorder.events).toHaveLength(expected);
  });

  it('keeps only the latest events', () => {
    const recorder = createCrashReportRecorder(2);
    recorder.crashReports.init({ enabled: true, environment: 'e', tracesSampleRate: 1 });
    for (const message of ['a', 'b', 'c']) {
      recorder.crashReports.addBreadcrumb({ ...breadcrumb, message });
    }
    // With a limit of 2, the third push makes the length 3, so splice(0, 1) removes "a". The type
    // check narrows the union before the message is read.
    expect(recorder.events.map((e) => e.type === 'breadcrumb' && e.breadcrumb.message)).toEqual([
      'b',
      'c',
    ]);
  });
});
