/** The news tags the application knows, with the label each is shown by. */
export const newsTagMapper = {
  company_news: 'Новости',
  events_expo: 'Выставки/конференции',
  events_training: 'Семинары/обучения',
  holidays: 'Праздники',
  new_products: 'Новинки',
} as const satisfies Record<string, string>;

export type NewsTag = keyof typeof newsTagMapper;
