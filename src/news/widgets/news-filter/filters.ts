import type { NewsTag } from '@/news/entity';

/** The filter's chips, in the order it shows them. */
export const filters: readonly NewsTag[] = [
  'holidays',
  'new_products',
  'events_expo',
  'events_training',
  'company_news',
];
