export { TransactionItem, type TransactionItemProps } from './TransactionItem';
export {
  ParticipantInfo,
  StatusInfo,
  TransactionInfo,
  TransactionModal,
  type TransactionModalProps,
} from './TransactionModal';
