export { CONTACT_UNAVAILABLE_MESSAGE, openContacts, toContactUrl } from './contacts';
export type { ManagerContact, ManagerInfo } from './types';
