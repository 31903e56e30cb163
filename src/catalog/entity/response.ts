// The catalogue API's answers are kept the way every feature over that API keeps them.
export { toCatalogResponse } from '@/shared/api';
