export {
  InformationList,
  type InformationListProps,
  type InformationSection,
} from './InformationList';
export { ManagerContactsInfo, type ManagerContactsInfoProps } from './ManagerContactsInfo';
export {
  ManagerContactsInfoConnector,
  type ManagerContactsInfoConnectorProps,
} from './ManagerContactsInfoConnector';
export { MANAGER_SUBTITLE, ManagerInfoModal, type ManagerInfoModalProps } from './ManagerInfoModal';
