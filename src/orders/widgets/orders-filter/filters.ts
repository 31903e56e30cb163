import type { FilterStatus, OrderType, SortingType } from '@/orders/entity';

export interface SortingOption {
  title: string;
  type: SortingType;
}

export interface FilterStatusChip {
  title: string;
  type: FilterStatus;
}

export const FILTER_SORTING: readonly SortingOption[] = [
  { type: 'desc', title: 'Сначала новые' },
  { type: 'asc', title: 'Сначала старые' },
];

// No chip for cancelled orders, nor for created or ready requests: the lists never offer them.
export const ORDERS_CHIPS: readonly FilterStatusChip[] = [
  { type: 'all', title: 'Все заказы' },
  { type: 'created', title: 'Создан' },
  { type: 'inProgress', title: 'В работе' },
  { type: 'ready', title: 'Производство завершено' },
  { type: 'done', title: 'Отгружен' },
];

export const ORDER_REQUESTS_CHIPS: readonly FilterStatusChip[] = [
  { type: 'all', title: 'Все заявки' },
  { type: 'inProgress', title: 'Запрос получен' },
  { type: 'done', title: 'Сформирован ТКП' },
  { type: 'canceled', title: 'Отменена' },
];

export const chipsOf = (orderType: OrderType) =>
  orderType === 'order' ? ORDERS_CHIPS : ORDER_REQUESTS_CHIPS;

/**
 * A chip tap: "all" alone; a selected status leaves (the last one leaving brings "all" back);
 * another joins at the end and replaces "all".
 */
export function selectStatusChip(
  selected: readonly FilterStatus[],
  tapped: FilterStatus,
): FilterStatus[] {
  if (tapped === 'all') return ['all'];
  if (selected.includes(tapped)) {
    const rest = selected.filter((status) => status !== tapped);
    return rest.length > 0 ? rest : ['all'];
  }
  return [...selected.filter((status) => status !== 'all'), tapped];
}

/** The applied groups: oldest first, and a status filter; 0 to 2. */
export const countOrderFilters = (sorting: SortingType, statuses: readonly FilterStatus[]) =>
  Number(sorting === 'asc') + Number(!statuses.includes('all'));

/** The same filters, the statuses in the same order (the order is part of the cache key). */
export const isSameFilters = (
  a: { sorting: SortingType; statuses: readonly FilterStatus[] },
  b: { sorting: SortingType; statuses: readonly FilterStatus[] },
) =>
  a.sorting === b.sorting &&
  a.statuses.length === b.statuses.length &&
  a.statuses.every((status, index) => status === b.statuses[index]);
