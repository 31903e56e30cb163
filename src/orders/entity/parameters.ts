import { reversedOrderRequestStatusMapper, reversedOrderStatusMapper } from './statuses';
import type {
  FilterStatus,
  OrderApiStatus,
  OrderRequestApiStatus,
  OrderStatusType,
  SortingType,
} from './types';

// Newest first is the service's own order, so "desc" sends no sort at all.

/** The orders list's sort parameter; none for newest first. */
export const mapOrderFilterSort = (sorting: SortingType): string | undefined =>
  sorting === 'asc' ? 'createdAt1c,asc' : undefined;

/** The request list's sort parameter; none for newest first. */
export const mapOrderRequestFilterSort = (sorting: SortingType): string | undefined =>
  sorting === 'asc' ? 'createdAt,asc' : undefined;

function toApiStatuses<S>(
  filter: readonly FilterStatus[],
  table: Readonly<Partial<Record<OrderStatusType, S>>>,
): S[] | undefined {
  if (filter.includes('all')) return undefined;
  return filter.flatMap((kind) => {
    const status = table[kind as OrderStatusType];
    return status === undefined ? [] : [status];
  });
}

/**
 * The orders list's statuses for a filter, in the filter's order: none while it holds "all";
 * a kind without an order status is dropped.
 */
export const mapOrderFilterStatus = (
  filter: readonly FilterStatus[],
): OrderApiStatus[] | undefined => toApiStatuses(filter, reversedOrderStatusMapper);

/** The request list's statuses for a filter, as for orders. */
export const mapOrderRequestFilterStatus = (
  filter: readonly FilterStatus[],
): OrderRequestApiStatus[] | undefined => toApiStatuses(filter, reversedOrderRequestStatusMapper);
