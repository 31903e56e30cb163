import type { OrderApiStatus, OrderRequestApiStatus, OrderStatusType } from './types';

// Each pair of tables holds one row per kind in both directions; a kind the entity never has
// (a created request, a cancelled order) is missing from both.

export const orderStatusMapper: Readonly<Record<OrderApiStatus, OrderStatusType>> = {
  CREATED: 'created',
  IN_PROGRESS: 'inProgress',
  READY: 'ready',
  SHIPPED: 'done',
};

export const reversedOrderStatusMapper: Readonly<Partial<Record<OrderStatusType, OrderApiStatus>>> =
  {
    created: 'CREATED',
    inProgress: 'IN_PROGRESS',
    ready: 'READY',
    done: 'SHIPPED',
  };

export const orderRequestStatusMapper: Readonly<Record<OrderRequestApiStatus, OrderStatusType>> = {
  IN_PROGRESS: 'inProgress',
  WITH_TCP: 'done',
  CLIENT_DECLINED: 'canceled',
};

export const reversedOrderRequestStatusMapper: Readonly<
  Partial<Record<OrderStatusType, OrderRequestApiStatus>>
> = {
  inProgress: 'IN_PROGRESS',
  done: 'WITH_TCP',
  canceled: 'CLIENT_DECLINED',
};

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The kind of an order's status on the wire; none for a status outside the table. */
export const toOrderStatusType = (status: string): OrderStatusType | undefined =>
  has(orderStatusMapper, status) ? orderStatusMapper[status] : undefined;

/** The kind of a request's status on the wire; none for a status outside the table. */
export const toOrderRequestStatusType = (status: string): OrderStatusType | undefined =>
  has(orderRequestStatusMapper, status) ? orderRequestStatusMapper[status] : undefined;

/** The title of each kind for an order; the filter chips take theirs from here. */
export const orderStatusTextMapper: Readonly<Record<OrderStatusType, string>> = {
  created: 'Создан',
  inProgress: 'В работе',
  ready: 'Производство завершено',
  done: 'Отгружен',
  canceled: '',
};

/** The title of each kind for an order request. */
export const orderRequestStatusTextMapper: Readonly<Record<OrderStatusType, string>> = {
  created: '',
  inProgress: 'Запрос получен',
  ready: '',
  done: 'Сформирован ТКП',
  canceled: 'Отменена',
};

/** A status's colours as palette token names, which the widgets resolve in the current theme. */
export type OrderStatusColorTokens =
  | {
      source: 'palette';
      background:
        'layerTranslucent' | 'layerWarningPale' | 'layerPositivePale' | 'layerNegativePale';
      text: 'textPrimary' | 'textWarning' | 'textPositive' | 'textNegative';
      dot: 'iconPrimary' | 'iconWarning' | 'iconPositive' | 'iconNegative';
    }
  | {
      /** The application's own block beside the palette (`custom.palette` of the theme). */
      source: 'custom';
      background: 'layerInfoPale';
      text: 'textInfo';
      dot: 'iconInfo';
    };

const INFO_COLORS: OrderStatusColorTokens = {
  source: 'custom',
  background: 'layerInfoPale',
  text: 'textInfo',
  dot: 'iconInfo',
};

/** The colour tokens of a kind; "ready", no kind and anything else get the info colours. */
export function getOrderStatusColorTokens(
  kind: OrderStatusType | undefined,
): OrderStatusColorTokens {
  switch (kind) {
    case 'created':
      return {
        source: 'palette',
        background: 'layerTranslucent',
        text: 'textPrimary',
        dot: 'iconPrimary',
      };
    case 'inProgress':
      return {
        source: 'palette',
        background: 'layerWarningPale',
        text: 'textWarning',
        dot: 'iconWarning',
      };
    case 'done':
      return {
        source: 'palette',
        background: 'layerPositivePale',
        text: 'textPositive',
        dot: 'iconPositive',
      };
    case 'canceled':
      return {
        source: 'palette',
        background: 'layerNegativePale',
        text: 'textNegative',
        dot: 'iconNegative',
      };
    default:
      return INFO_COLORS;
  }
}
