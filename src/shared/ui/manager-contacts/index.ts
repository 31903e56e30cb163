export {
  InformationList,
  type InformationListProps,
  type InformationSection,
} from './InformationList';
export { ManagerContactsInfo, type ManagerContactsInfoProps } from './ManagerContactsInfo';
