/*
 * Exercises both shapes of the service: the defaults-only one built without a bridge, and the one
 * that forwards to a bridge. The bridge is a plain object of mocks, so what it was handed and what
 * is read back can be compared directly.
 */
import type * as NativeRemoteConfig from './index.native';

const { createNativeRemoteConfig } =
  jest.requireActual<typeof NativeRemoteConfig>('./index.native');

describe('the native remote configuration', () => {
  it('says so without its module, keeps only the defaults and fails every fetch', async () => {
    const service = createNativeRemoteConfig(undefined);
    await service.setDefaults({ is_app_available: true });
    expect(service.supported).toBe(false);
    await expect(service.fetch()).rejects.toThrow('not available');
    await expect(service.activate()).resolves.toBe(false);
    // The default is still readable after the failed fetch and the empty activation.
    expect(service.getAll().is_app_available?.asBoolean()).toBe(true);
  });

  it('hands each call to the bridge and reads its values with their source', async () => {
    const bridge = {
      setDefaults: jest.fn(() => Promise.resolve()),
      setConfigSettings: jest.fn(() => Promise.resolve()),
      fetch: jest.fn(() => Promise.resolve()),
      activate: jest.fn(() => Promise.resolve(true)),
      // Answers directly, not through a promise, and carries the flag as text, as the bridge type
      // asks.
      getAll: () => ({ is_app_available: { value: 'false', source: 'remote' as const } }),
    };
    const service = createNativeRemoteConfig(bridge);
    await service.setDefaults({ is_app_available: true });
    await service.setConfigSettings({ minimumFetchIntervalMillis: 900_000 });
    await service.fetch();
    await expect(service.activate()).resolves.toBe(true);
    expect(bridge.setDefaults).toHaveBeenCalledWith({ is_app_available: true });
    expect(bridge.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 900_000 });
    const value = service.getAll().is_app_available;
    // The default set above was true, but the value read is the bridge's 'false': with a bridge,
    // the service keeps no defaults of its own to fall back on.
    expect([value?.asBoolean(), value?.getSource()]).toEqual([false, 'remote']);
  });
});
