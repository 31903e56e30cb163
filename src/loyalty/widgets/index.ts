export {
  ParticipantInfo,
  StatusInfo,
  TransactionInfo,
  TransactionItem,
  TransactionModal,
  type TransactionItemProps,
  type TransactionModalProps,
} from './transaction';
