/*
 * Renders the page from a wire record put through the real mapper, so the expected texts cover the
 * mapping and the drawing together. The base record fills every block, and the table then takes
 * one thing away at a time to see that its block goes.
 */
import { render, screen } from '@testing-library/react-native';

import { mapOrder, type OrderRecord } from '@/orders/entity';

import { OrderInfo } from './OrderInfo';

const makeRecord = (overrides: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 'o1',
  number: 'БР-12601',
  createdAt1c: '2025-03-05T10:15:00',
  status: 'IN_PROGRESS',
  minManufacturingDays: 2,
  maxManufacturingDays: 4,
  items: [{ id: 'i1', name: 'Светильник', quantity: 12, units: 'шт' }],
  requests: [{ id: 'r1', number: 'З-1', createdAt: '2025-03-01T07:40:00Z', itemsCount: 1 }],
  ...overrides,
});

function renderOrder(overrides?: Partial<OrderRecord>) {
  render(
    <OrderInfo
      order={mapOrder(makeRecord(overrides))}
      managerInfo={{ name: 'Ольга', contacts: [] }}
      isLoading={false}
      isError={false}
      isRefreshing={false}
      isChatLoading={false}
      onRefresh={jest.fn()}
      onChatPress={jest.fn()}
    />,
  );
}

describe('the order page', () => {
  it('shows the status with its time, the positions, the related requests and the manager', () => {
    renderOrder();
    expect(screen.getByTestId('order-info.status.info')).toHaveTextContent(
      'Приблизительные сроки производства от 2 до 4 рабочих дней',
    );
    // Positions are counted, not pieces: one item with a quantity of 12 gives "1 товар".
    expect(screen.getByTestId('order-info.items')).toHaveTextContent(/1 товар/);
    // The page passes no press handler to a related card, so it has to be disabled.
    expect(screen.getByTestId('order-card.r1')).toBeDisabled();
    expect(screen.getByTestId('order-card.r1.info')).toHaveTextContent('1 позиция');
    expect(screen.getByTestId('manager-contacts')).toHaveTextContent(/Менеджер по заказу/);
  });

  // A null list of requests must act like an empty one, and the time shows neither for a ready nor
  // for a shipped order.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['no positions', { items: [] }, ['order-info.items']],
    ['no related requests', { requests: null }, ['order-info.related']],
    ['a ready order', { status: 'READY' }, ['order-info.status.info']],
    ['a shipped order', { status: 'SHIPPED' }, ['order-info.status.info']],
  ])('leaves out what it lacks: %s', (_, overrides, absent) => {
    renderOrder(overrides);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // The status cell proves that the page itself was drawn; a loader or an empty body would also
    // lack the absent blocks.
    expect(screen.getByTestId('order-info.status')).toBeTruthy();
  });
});
