/** The status kind orders and order requests share; each entity uses four of the five. */
export type OrderStatusType = 'created' | 'inProgress' | 'ready' | 'done' | 'canceled';

/** Which entity a card or a list shows. */
export type OrderType = 'order' | 'orderRequest';

/** The order of a list: newest first ("desc") or oldest first. */
export type SortingType = 'desc' | 'asc';

/** One chip of a list's status filter; a filter holding "all" holds nothing else. */
export type FilterStatus = 'all' | OrderStatusType;

export const DEFAULT_SORTING_TYPE: SortingType = 'desc';
export const DEFAULT_FILTER_STATUSES: readonly FilterStatus[] = ['all'];

/** The statuses of an order on the wire. */
export type OrderApiStatus = 'CREATED' | 'IN_PROGRESS' | 'READY' | 'SHIPPED';
/** The statuses of an order request on the wire (the document types them as text). */
export type OrderRequestApiStatus = 'IN_PROGRESS' | 'WITH_TCP' | 'CLIENT_DECLINED';

export interface OrderStatusUi {
  /** Absent for a status the application does not know. */
  type?: OrderStatusType;
  /** Orders only: "Приблизительные сроки производства " and the manufacturing time. */
  additionalInfo?: string;
  /** Orders only: the manufacturing time alone. */
  additionalInfoShort?: string;
}

export interface OrderItemUi {
  id: string;
  name: string;
  /** The quantity and the units as received: "100 шт". */
  itemsAmount: string;
}

/** One position of an order request; also the parameter of the position's page. */
export type OrderRequestItemUi = {
  id: string;
  name: string;
  /** The quantity and "шт", whatever the units. */
  itemsAmount: string;
  description?: string;
  mnemonic?: string;
};

/** A linked entry (an order's request, a request's order), drawn as a card without a status. */
export interface OrderRelatedInfoUi {
  id: string;
  /** The number of positions; absent when there are none. */
  additionalInfo?: string;
  codeNumber: string;
  createdAtDayString: string;
}

export interface OrderUi {
  id: string;
  /** "3 товара". */
  additionalInfo: string;
  codeNumber: string;
  /** "Заказ от 05 марта". */
  createdAtDayString: string;
  items: OrderItemUi[];
  relatedInfo: OrderRelatedInfoUi[];
  status: OrderStatusUi;
}

export interface OrderRequestFileUi {
  id: string;
  name: string;
}

export interface OrderRequestUi {
  id: string;
  /** "2 позиции", or "Индивидуальные решения" for a request without positions. */
  additionalInfo: string;
  category?: string;
  codeNumber: string;
  comment: string;
  /** "Заявка от 05 марта". */
  createdAtDayString: string;
  files: OrderRequestFileUi[];
  /** "0 файлов"; present whenever the record has a files list, even an empty one. */
  filesAmountString?: string;
  items: OrderRequestItemUi[];
  relatedInfo: OrderRelatedInfoUi[];
  status: OrderStatusUi;
}
