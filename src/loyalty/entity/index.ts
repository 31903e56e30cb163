export { formatPoints, getBalanceText } from './balance';
export {
  getNextTransactionsPage,
  LOYALTY_PROGRAM_QUERY_KEYS,
  TRANSACTIONS_PAGE_SIZE,
  useGetAccountsMe,
  useGetTransactions,
  usePostTransfer,
} from './loyaltyProgram';
export type { AccountsMeResponse, TransactionsPage, TransferVariables } from './loyaltyProgram';
export {
  DEFAULT_LOYALTY_LEVEL,
  getKnownLoyaltyLevel,
  LOYALTY_LEVEL_IMAGE_MAP,
  LOYALTY_LEVEL_MAP,
  LOYALTY_PROGRAM_SECTION_ITEMS,
  LOYALTY_STATUS_BG_COLOR_MAP,
  LOYALTY_STATUS_COLOR_MAP,
} from './tables';
export type {
  LoyaltyLevelImageName,
  LoyaltyProgramSectionType,
  TransactionDirection,
  TransactionIconName,
} from './tables';
export { mapTransactionsToUi, mapTransactionToModalUi } from './transactions';
export type { TransactionItemUi, TransactionModalUi, TransactionsSection } from './transactions';
