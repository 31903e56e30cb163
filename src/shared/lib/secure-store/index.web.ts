import type { SecureStore } from './types';

export type { SecureItemAccessibility, SecureItemOptions, SecureStore } from './types';

// NOT SECURE. A browser has no credential store: this stand-in keeps the item in the tab's
// sessionStorage, so it lasts for the tab's session only and is readable by any script of the
// page. It exists so the web build can log in during development and tests; never move it to
// localStorage.
const itemKey = (service: string, account: string) => `secure-item\u001f${service}\u001f${account}`;

export const secureStore: SecureStore = {
  setItem: (account, secret, { service }) => {
    window.sessionStorage.setItem(itemKey(service, account), secret);
    return Promise.resolve();
  },
  getItem: (account, { service }) =>
    Promise.resolve(window.sessionStorage.getItem(itemKey(service, account))),
  deleteItem: (account, { service }) => {
    window.sessionStorage.removeItem(itemKey(service, account));
    return Promise.resolve();
  },
};
