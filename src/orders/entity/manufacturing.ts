import type { OrderStatusType } from './types';

// A bound of 0 means the factory has not set it.
const isSet = (days: number | null | undefined): days is number =>
  typeof days === 'number' && days !== 0;

/**
 * The manufacturing time of an order still being made ("от 2 до 4 рабочих дней"); nothing once
 * it is made or shipped, or without a bound. The words stay the same for any number.
 */
export function getManufacturingDaysText(
  minManufacturingDays: number | null | undefined,
  maxManufacturingDays: number | null | undefined,
  statusType: OrderStatusType | undefined,
): string | undefined {
  if (statusType !== 'created' && statusType !== 'inProgress') return undefined;
  const parts = [
    ...(isSet(minManufacturingDays) ? ['от', String(minManufacturingDays)] : []),
    ...(isSet(maxManufacturingDays) ? ['до', String(maxManufacturingDays)] : []),
  ];
  return parts.length === 0 ? undefined : [...parts, 'рабочих дней'].join(' ');
}
