export { LoyaltyProgramConnector } from './LoyaltyProgramConnector';
