export {
  getNextTransactionsPage,
  LOYALTY_PROGRAM_QUERY_KEYS,
  TRANSACTIONS_PAGE_SIZE,
  useGetTransactions,
} from './loyaltyProgram';
export type { TransactionsPage } from './loyaltyProgram';
