/*
 * Runs the shared contract on the browser store, then checks where a secret is not written.
 */
import { describeSecureStoreContract } from './contract';
import { secureStore } from './index.web';

describeSecureStoreContract('web session stand-in', secureStore, () => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

it('never writes the secret to localStorage', async () => {
  // The contract's clearing covers its own tests only, so this one clears for itself.
  window.localStorage.clear();
  await secureStore.setItem('account', 'secret', {
    service: 'svc',
    accessible: 'whenUnlockedThisDeviceOnly',
  });
  expect(window.localStorage.length).toBe(0);
});
