/*
 * Checks that each store method hands its arguments and the translated options to its Expo
 * counterpart. The Expo module is mocked, so no keychain is touched.
 */
import type { SecureStore } from './types';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  setItemAsync: jest.fn(() => Promise.resolve()),
  getItemAsync: jest.fn(() => Promise.resolve('secret')),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

const expoSecureStore = jest.requireMock<Record<string, jest.Mock>>('expo-secure-store');
const options = { service: 'svc', accessible: 'whenUnlockedThisDeviceOnly' } as const;
/**
 * The module reads the accessibility constant while loading, so the mock has to be in place by
 * then.
 */
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('./index.native');

it.each([
  [
    'setItem',
    'setItemAsync',
    () => secureStore.setItem('acc', 'secret', options),
    ['acc', 'secret'],
  ],
  ['getItem', 'getItemAsync', () => secureStore.getItem('acc', options), ['acc']],
  ['deleteItem', 'deleteItemAsync', () => secureStore.deleteItem('acc', options), ['acc']],
] as const)(
  '%s passes the service and "when unlocked, this device only" to the keychain',
  async (_name, expoName, call, args) => {
    await call();
    // `service` must arrive as `keychainService`, and the accessibility word as the mocked
    // constant 6.
    expect(expoSecureStore[expoName]).toHaveBeenCalledWith(...args, {
      keychainService: 'svc',
      keychainAccessible: 6,
    });
  },
);
