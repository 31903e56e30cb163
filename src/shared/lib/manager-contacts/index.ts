export { CONTACT_UNAVAILABLE_MESSAGE, openContacts, toContactUrl } from './contacts';
export {
  ManagerContactsInfoConnector,
  type ManagerContactsInfoConnectorProps,
} from './ManagerContactsInfoConnector';
export { MANAGER_SUBTITLE, ManagerInfoModal, type ManagerInfoModalProps } from './ManagerInfoModal';
export type { ManagerContact, ManagerInfo } from './types';
