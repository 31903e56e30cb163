/*
 * Checks that secrets inside logged values do not leave through the console, through breadcrumbs
 * and reports, or through the service's own request breadcrumbs. A sample item lists the strings
 * that must vanish and those that must stay, and a path function sends the item and returns what
 * came out as one string, so the assertions are plain substring searches. Seven items at two
 * levels over three paths make 42 cases.
 */
import { fakeCrashReports } from '@/shared/lib/crash-reports/fake';
import { toSafeBreadcrumb } from '@/shared/lib/crash-reports/safeBreadcrumb';
import { consoleTransport } from '@/shared/lib/logger/consoleTransport';
import type { LogLevel } from '@/shared/lib';

import { createBreadcrumbTransport } from './logTransport';
import { Monitoring } from './Monitoring';

const CHAT_LINK =
  'http://127.0.0.1:4030/file-upload/f-1/%D0%A1%D1%87%D1%91%D1%82.pdf?rc_uid=u-17&rc_token=tok-9Qx2';

// What a caller may have at hand, the secrets in it, and what must still be readable.
const ITEMS: [string, unknown, string[], string[]][] = [
  [
    'a request body passed as JSON text',
    '{"identifier":"s.ivanov@neftekhimprom.ru","password":"Nefte-Khim-2024"}',
    ['Nefte-Khim-2024'],
    ['s.ivanov@neftekhimprom.ru'],
  ],
  [
    'a JSON body inside a request config',
    { config: { url: '/api/v1/auth/otp', data: '{"code":"654321","flowId":"flow-7f3a"}' } },
    ['654321'],
    ['flow-7f3a', '/api/v1/auth/otp'],
  ],
  ['a chat download link', { url: CHAT_LINK }, ['tok-9Qx2'], ['rc_uid=u-17', '/file-upload/f-1/']],
  [
    'an address with a code and a password in its query',
    'https://qel.local/reset?email=a%40qel.local&code=481516&newPassword=P4ss-word',
    ['481516', 'P4ss-word'],
    ['email=a%40qel.local'],
  ],
  [
    'a form body',
    'identifier=a%40qel.local&password=Pa55-form&remember=1',
    ['Pa55-form'],
    ['remember=1'],
  ],
  [
    'an address in a sentence',
    `download failed: GET ${CHAT_LINK} answered 403`,
    ['tok-9Qx2'],
    ['answered 403'],
  ],
  ['a bearer header in a text', 'sent Bearer eyJhbGciOi.abc-def', ['eyJhbGciOi'], ['sent Bearer']],
];

const LEVELS: LogLevel[] = ['info', 'error'];

/** Everything that left through one path, as one text. */
const PATHS: [string, (level: LogLevel, item: unknown) => string][] = [
  [
    'the console',
    (level, item) => {
      // The spy has to sit on the method that serves the level. On the wrong one its call list
      // would stay empty and the check for readable parts would fail.
      const method = level === 'error' ? 'error' : 'info';
      const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
      consoleTransport({ level, items: ['Request failed', item] });
      // The calls are turned into text before the restore, because restoring a spy also clears
      // what it recorded.
      const text = JSON.stringify(spy.mock.calls);
      spy.mockRestore();
      return text;
    },
  ],
  [
    'breadcrumbs and reports',
    (level, item) => {
      // The item goes in twice, bare and one object deep, so a secret that is removed only at the
      // top level still fails the case.
      createBreadcrumbTransport(
        Monitoring.create({ dsn: 'https://k@reports.test/1', environment: 'ru.qel.app' }),
      )({
        level,
        items: [item, { item }],
      });
      return JSON.stringify(fakeCrashReports.events);
    },
  ],
  [
    "the service's own request breadcrumbs",
    (_level, item) =>
      JSON.stringify(
        toSafeBreadcrumb({
          message: typeof item === 'string' ? item : undefined,
          data: { url: typeof item === 'string' ? item : CHAT_LINK, body: item, status_code: 200 },
        }),
      ),
  ],
];

// The instance and the recorded events outlive a case. Without this reset, a secret or a readable
// part found in the text could come from an earlier item.
beforeEach(() => {
  Monitoring.instance = null;
  fakeCrashReports.reset();
});

describe.each(PATHS)('through %s', (_path, send) => {
  // The label and the level come first in a row because the two placeholders of the title take the
  // first two values.
  it.each(
    ITEMS.flatMap(([label, item, secrets, kept]) =>
      LEVELS.map((level) => [label, level, item, secrets, kept] as const),
    ),
  )(
    '%s at %s keeps its secrets out and the rest readable',
    (_label, level, item, secrets, kept) => {
      const text = send(level, item);
      for (const secret of secrets) expect(text).not.toContain(secret);
      // This half keeps an empty or wholly blanked output from passing: it would hold no secret,
      // but no readable part either.
      for (const part of kept) expect(text).toContain(part);
    },
  );
});
