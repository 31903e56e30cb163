/*
 * Takes the browser service through a failed load, a successful load and a call inside the fetch
 * interval, with `fetch` mocked so that each request can be counted.
 */
import { settings } from '@/shared/config/settings';

import { remoteConfigService } from './index.web';

const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 300, status, json: () => Promise.resolve(body) } as Response);

describe('the browser stand-in of the remote configuration', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.useFakeTimers({ now: new Date('2025-03-05T09:00:00+03:00') });
  });
  afterAll(() => jest.useRealTimers());

  it('reads the record from the settings address and honours the interval', async () => {
    await remoteConfigService.setDefaults({ is_app_available: true });
    await remoteConfigService.setConfigSettings({ minimumFetchIntervalMillis: 900_000 });
    fetchMock.mockReturnValueOnce(answer(503, {}));
    await expect(remoteConfigService.fetch()).rejects.toThrow('503');

    // The failed load must not use up the interval: this call comes straight after it and still
    // has to reach the backend.
    fetchMock.mockReturnValueOnce(answer(200, { is_app_available: false }));
    await remoteConfigService.fetch();
    await remoteConfigService.activate();
    expect(remoteConfigService.getAll().is_app_available?.asBoolean()).toBe(false);

    jest.setSystemTime(Date.now() + 60_000);
    await remoteConfigService.fetch();
    // Two requests in all, the 503 and the 200. The third fetch falls within the 900,000 ms (15
    // minutes) and sends none.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(settings.EXPO_PUBLIC_REMOTE_CONFIG_URL);
  });
});
