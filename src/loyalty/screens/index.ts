export { LoyaltyProgramScreen } from './loyalty-program/LoyaltyProgramScreen';
export { AccrualTransactionsScreen } from './transactions/AccrualTransactionsScreen';
export { AllTransactionsScreen } from './transactions/AllTransactionsScreen';
export { ChargeTransactionsScreen } from './transactions/ChargeTransactionsScreen';
export { LoyaltyProgramTransferScreen } from './transfer/LoyaltyProgramTransferScreen';
