/*
 * Checks the service built over a missing bridge and over a hand-made one, without any native
 * module.
 */
import type * as NativePush from './index.native';

/**
 * requireActual loads the real module even where a mock is registered for that path.
 */
const { createPushMessaging } = jest.requireActual<typeof NativePush>('./index.native');

describe('the native push messaging', () => {
  it('reports a build without the messaging module as unsupported', async () => {
    const messaging = createPushMessaging(undefined);
    await expect(messaging.getToken()).resolves.toEqual({ supported: false });
    await expect(messaging.deleteToken()).resolves.toEqual({ supported: false });
  });

  it('hands the token calls to the bridge and passes its failures on', async () => {
    const bridge = {
      // Only the two token methods exist here, which suffices because getInitialNotification is
      // optional in the bridge type.
      getToken: () => Promise.resolve('fcm-1'),
      deleteToken: jest.fn(() => Promise.reject(new Error('service down'))),
    };
    const messaging = createPushMessaging(bridge);
    await expect(messaging.getToken()).resolves.toEqual({ supported: true, token: 'fcm-1' });
    await expect(messaging.deleteToken()).rejects.toThrow('service down');
  });
});
