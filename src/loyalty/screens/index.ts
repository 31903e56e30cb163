export { AccrualTransactionsScreen } from './AccrualTransactionsScreen';
export { AllTransactionsScreen } from './AllTransactionsScreen';
export { ChargeTransactionsScreen } from './ChargeTransactionsScreen';
export { LoyaltyProgramScreen } from './LoyaltyProgramScreen';
export { LoyaltyProgramTransferScreen } from './LoyaltyProgramTransferScreen';
