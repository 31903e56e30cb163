/**
 * One generic-password item of the platform's credential store: a service holds one item whose
 * user name is the account and whose password is the secret.
 */
export type SecureItemAccessibility = 'whenUnlockedThisDeviceOnly';

export interface SecureItemOptions {
  service: string;
  /** Readable only while the device is unlocked, and never carried to another device. */
  accessible: SecureItemAccessibility;
}

export interface SecureStore {
  /** Writes the item, replacing an earlier one of the same service and account. */
  setItem: (account: string, secret: string, options: SecureItemOptions) => Promise<void>;
  /** The secret, or null when there is no item. Rejects when the store itself fails. */
  getItem: (account: string, options: SecureItemOptions) => Promise<string | null>;
  /** Removes the item; resolves when there was none. */
  deleteItem: (account: string, options: SecureItemOptions) => Promise<void>;
}
