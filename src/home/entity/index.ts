export { LATEST_NEWS_PAGE_SIZE, useGetLatestNews } from './latestNews';
export {
  formatBalance,
  getLoyaltyBlockStatus,
  getLoyaltyLevel,
  type LoyaltyBlockStatus,
} from './loyaltyBlock';
