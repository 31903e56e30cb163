import type { OrderRequestItemUi } from '@/orders/entity';

// Values the placeholder pages pass on until their lists produce real ones.
export const SAMPLE_ORDER_ID = '5b1f6f7e-1a2b-4c3d-8e9f-000000000001';
export const SAMPLE_ORDER_REQUEST_ID = '5b1f6f7e-1a2b-4c3d-8e9f-000000000002';
export const SAMPLE_ORDER_REQUEST_ITEM: OrderRequestItemUi = {
  id: 'item-1',
  name: 'Фасад МДФ',
  itemsAmount: '2 шт',
};
export const SAMPLE_CHAT = { chatId: 'room-order-1', title: 'Заказ 1' };
