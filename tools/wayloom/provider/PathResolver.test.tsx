/*
 * Mounts `PathResolver` inside the tool and sends requests through `runInterceptors` to see how it
 * changes and logs them. The resolver takes part only while mounted, so each case renders first
 * and runs its request afterwards. Spies on the context's `wayloom` show what the core is asked,
 * or make it fail.
 */
import { act } from '@testing-library/react-native';

import { testConfiguration } from '../core/testing';
import { runInterceptors } from '../network/interceptors';
import { recordLogs } from '../persistence/testing';
import { PathResolver } from './PathResolver';
import { renderInTool } from './testing';

/**
 * Its port differs from the mock server's 3100, so a redirected request can be told from an
 * untouched one.
 */
const URL = 'http://127.0.0.1:4010/api/v1/loyalty-program/transactions?page=1';
/**
 * The key is the method in lower case, a blank and the path without its query. `X-Own-Secret` is
 * no standard credential header, so its value must be hidden for being stored here.
 */
const SETTINGS = {
  paths: {
    'get /api/v1/loyalty-program/transactions': {
      enabled: true,
      enabledMock: true,
      parameters: [{ in: 'header' as const, name: 'X-Own-Secret', value: 'typed-secret' }],
    },
  },
  servers: {},
};
/**
 * Every value except that of `Accept` is looked for in the logs later.
 */
const HEADERS = {
  Authorization: 'Bearer real-token',
  'X-Api-Key': 'real-key',
  Cookie: 'session=1',
  'Idempotency-Key': 'once',
  Accept: '*/*',
};
const schemes = [...testConfiguration().schemes];

describe('PathResolver', () => {
  it('hands the core the method in lower case and sends the method as it came', () => {
    const { unmount, context } = renderInTool(<PathResolver devMode={false} />, {
      schemes,
      settings: SETTINGS,
    });
    // The spy only watches: the real `resolve` still runs, and the new address below is its work.
    const resolve = jest.spyOn(context().wayloom, 'resolve');
    const sent = runInterceptors({ method: 'GET', url: URL, headers: HEADERS });
    expect(resolve).toHaveBeenCalledWith({ method: 'get', url: URL, headers: HEADERS });
    expect(sent.method).toBe('GET');
    expect(sent.url).toMatch(
      /^http:\/\/127\.0\.0\.1:3100\/api\/v1\/loyalty-program\/transactions\?/,
    );
    unmount();
    expect(runInterceptors({ method: 'GET', url: URL, headers: HEADERS }).url).toBe(URL);
  });

  it('sends the request unchanged when the core throws', () => {
    const { context } = renderInTool(<PathResolver devMode={false} />, { schemes });
    jest.spyOn(context().wayloom, 'resolve').mockImplementation(() => {
      throw new Error('broken');
    });
    const request = { method: 'POST', url: URL, headers: HEADERS };
    expect(runInterceptors(request)).toEqual(request);
  });

  it('logs in development mode with credentials and stored header values hidden', () => {
    const logs = recordLogs();
    const { context } = renderInTool(<PathResolver devMode />, { schemes, settings: SETTINGS });
    runInterceptors({
      method: 'GET',
      url: URL,
      headers: { ...HEADERS, 'x-own-secret': 'typed-secret' },
    });
    // Changes the settings while records are still being collected, so a value stored after the
    // request is looked for as well.
    act(() =>
      context().wayloom.updateTemplateSettings('/api/v1/orders', 'get', () => ({
        parameters: [{ in: 'header', name: 'X-Token', value: 'another-secret' }],
      })),
    );
    logs.stop();
    const text = JSON.stringify(logs.records);
    expect(logs.records.map((record) => record.items[0])).toEqual(
      expect.arrayContaining(['Wayloom - send request:']),
    );
    for (const secret of [
      'real-token',
      'real-key',
      'session=1',
      'once',
      'typed-secret',
      'another-secret',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The checks above would also pass if no headers were logged; this one shows that values were
    // replaced.
    expect(text).toContain('[redacted]');
  });
});
