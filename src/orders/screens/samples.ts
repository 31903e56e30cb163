import type { OrderRequestItemUi } from '@/orders/entity';

// Values the placeholder pages pass on until their own data produces real ones.
export const SAMPLE_ORDER_REQUEST_ITEM: OrderRequestItemUi = {
  id: 'item-1',
  name: 'Фасад МДФ',
  itemsAmount: '2 шт',
};
export const SAMPLE_CHAT = { chatId: 'room-order-1', title: 'Заказ 1' };
