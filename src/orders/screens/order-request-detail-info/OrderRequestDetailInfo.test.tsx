/*
 * Renders the position's page through its connector with the optional texts both absent and both
 * present, checking the header and the blocks in each case. An empty description counts as absent,
 * just like an undefined mnemonic.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderRequestDetailInfoConnector } from './OrderRequestDetailInfoConnector';

const ITEM = { id: 'p1', name: 'Светильник <b>ЛСП</b>', itemsAmount: '12 шт' };

describe('the position page', () => {
  it.each([
    ['neither description nor mnemonic', { description: '', mnemonic: undefined }, []],
    [
      'both',
      { description: 'С аварийным блоком', mnemonic: 'QEL-ЛСП' },
      ['description', 'mnemonic'],
    ],
  ] as const)('with %s', (_, overrides, shown) => {
    const renderHeader = jest.fn();
    render(
      <OrderRequestDetailInfoConnector
        orderRequestItem={{ ...ITEM, ...overrides }}
        renderHeader={renderHeader}
      />,
    );
    // The name reaches the header with its tags untouched, and without a subtitle.
    expect(renderHeader).toHaveBeenCalledWith('Светильник <b>ЛСП</b>');
    expect(screen.getByTestId('order-request-detail.amount')).toHaveTextContent(
      'Количество позиций12 шт',
    );
    // Both parts are checked in each case, so a block that shows unasked fails too.
    for (const part of ['description', 'mnemonic'] as const) {
      const block = screen.queryByTestId(`order-request-detail.${part}`);
      if ((shown as readonly string[]).includes(part)) expect(block).toBeTruthy();
      else expect(block).toBeNull();
    }
  });
});
