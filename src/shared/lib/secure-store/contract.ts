/*
 * Registers one set of Jest tests for whichever store it is given, so that different
 * implementations are held to the same behaviour. The caller supplies the store and a way to empty
 * it.
 */
import type { SecureItemOptions, SecureStore } from './types';

const options: SecureItemOptions = {
  service: 'contract',
  accessible: 'whenUnlockedThisDeviceOnly',
};

/** What every implementation of the secure-store seam does; run for the fake and the web stand-in. */
export function describeSecureStoreContract(
  name: string,
  store: SecureStore,
  reinstall: () => void,
): void {
  describe(`secure store contract: ${name}`, () => {
    // `reinstall` has to leave the store empty, because the tests share the account name and some
    // expect no item at the start.
    beforeEach(reinstall);

    it('answers null while there is no item', async () => {
      await expect(store.getItem('account', options)).resolves.toBeNull();
    });

    it('keeps the latest secret of an item and forgets it on delete', async () => {
      await store.setItem('account', 'first', options);
      // The second secret looks like JSON on purpose: it must come back as the same text, not
      // parsed.
      await store.setItem('account', '{"a":"b"}', options);
      await expect(store.getItem('account', options)).resolves.toBe('{"a":"b"}');
      await store.deleteItem('account', options);
      await expect(store.getItem('account', options)).resolves.toBeNull();
    });

    it('deletes an absent item without failing', async () => {
      await expect(store.deleteItem('account', options)).resolves.toBeUndefined();
    });

    it('keeps services and accounts apart', async () => {
      // Three separate items: one account under two services, and a second account under the first
      // service. Deleting `second` must leave the other two.
      const other = { ...options, service: 'other' };
      await store.setItem('account', 'one', options);
      await store.setItem('account', 'two', other);
      await store.setItem('second', 'three', options);
      await store.deleteItem('second', options);
      await expect(store.getItem('account', options)).resolves.toBe('one');
      await expect(store.getItem('account', other)).resolves.toBe('two');
    });
  });
}
