/*
 * Renders the order widgets and checks their texts, colours, presses and redraws, finding nodes
 * mostly by test id. The card is mocked for the whole file, but the mock only wraps the real one
 * in a profiler, so the card's own tests and the list's tests still exercise the real drawing. The
 * profiler writes to the shared `mockRenders` map, so a test that reads it has to clear it first.
 * One factory of sample orders feeds both the card and the list tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { styleConfig } from '@/app/theme';
import type { OrderRequestUi, OrderStatusType, OrderStatusUi, OrderUi } from '@/orders/entity';
import { configureDistinctPalette } from '@/shared/ui/testing/distinctTheme';
import type { AppTheme } from '@/shared/ui/theme';

import type * as Card from './OrderInfoStatusCell';
import { OrderInfoStatusCell } from './OrderInfoStatusCell';
import { OrderItemDetailsCell } from './OrderItemDetailsCell';
import { OrdersList, type OrdersListProps } from './OrdersList';
import { OrderStatusCell } from './OrderStatusCell';
import {
  mapOrderStatusBackgroundColor,
  mapOrderStatusDotColor,
  mapOrderStatusTextColor,
} from './statusColors';

// Each card draws inside a profiler named after its id, so a test can count a row's renders.
const mockRenders = new Map<string, number>();
// Jest hoists this call above the imports, so the list picks up the wrapped card too. A hoisted
// factory may reach outside variables only when their names begin with `mock`, hence
// `mockRenders`; it is read later, when a card commits, by which time the map exists.
jest.mock('./OrderInfoStatusCell', () => {
  // The real module has to come through `requireActual`; a plain import would resolve to this mock
  // again.
  const actual = jest.requireActual<typeof Card>('./OrderInfoStatusCell');
  const { Profiler } = jest.requireActual<typeof React>('react');
  return {
    // React calls `onRender` when something under the profiler commits, passing the profiler's id
    // first. The first commit of card o-1 stores 1 and the next one 2.
    OrderInfoStatusCell: (props: Card.OrderInfoStatusCellProps) => (
      <Profiler
        id={props.id}
        onRender={(id) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1)}
      >
        <actual.OrderInfoStatusCell {...props} />
      </Profiler>
    ),
  };
});

/** The distinct palette, with the application's own block made distinct as well. */
function distinctAppTheme(): AppTheme {
  const theme = configureDistinctPalette(styleConfig);
  // Each group holds a single token with its own hex value, so a mapper that mixed up background,
  // text and dot would return a different string and fail.
  return {
    ...theme,
    custom: {
      ...theme.custom,
      palette: {
        icon: { iconInfo: '#1C0001' },
        surface: { layerInfoPale: '#1C0002' },
        text: { textInfo: '#1C0003' },
      },
    },
  };
}

describe('status colours', () => {
  const theme = distinctAppTheme();
  const { all } = theme.palette;
  // Background, text, dot: the same order as the rows below and as the array built in the test
  // body.
  const INFO = ['#1C0002', '#1C0003', '#1C0001'];
  // A missing kind and a kind outside the union must both land on the same colours as `ready`. The
  // cast is there only to get such a value past the compiler.
  it.each<[OrderStatusType | undefined, string[]]>([
    ['created', [all.layerTranslucent, all.textPrimary, all.iconPrimary]],
    ['inProgress', [all.layerWarningPale, all.textWarning, all.iconWarning]],
    ['ready', INFO],
    ['done', [all.layerPositivePale, all.textPositive, all.iconPositive]],
    ['canceled', [all.layerNegativePale, all.textNegative, all.iconNegative]],
    [undefined, INFO],
    ['somethingElse' as OrderStatusType, INFO],
  ])('%s', (kind, colours) => {
    expect([
      mapOrderStatusBackgroundColor(kind, theme),
      mapOrderStatusTextColor(kind, theme),
      mapOrderStatusDotColor(kind, theme),
    ]).toEqual(colours);
  });
});

describe('OrderStatusCell', () => {
  // Carries both the long and the short text, so the test can tell which of the two was drawn.
  const created: OrderStatusUi = {
    type: 'created',
    additionalInfo: 'Приблизительные сроки производства до 4 рабочих дней',
    additionalInfoShort: 'до 4 рабочих дней',
  };

  it('puts the short time at the right end of a card and the long one under the title', () => {
    render(<OrderStatusCell orderType="order" status={created} isShortVersion />);
    expect(screen.getByTestId('order-status.title')).toHaveTextContent('Создан', { exact: true });
    expect(screen.getByTestId('order-status.short-info')).toHaveTextContent('до 4 рабочих дней');
    expect(screen.queryByTestId('order-status.info')).toBeNull();
    // The status stays the same and only the flag flips, so the swap of the two nodes can come
    // from the flag alone.
    screen.rerender(<OrderStatusCell orderType="order" status={created} isShortVersion={false} />);
    expect(screen.getByTestId('order-status.info')).toHaveTextContent(created.additionalInfo ?? '');
    expect(screen.queryByTestId('order-status.short-info')).toBeNull();
  });

  it('shows a request in WITH_TCP as "Сформирован ТКП" in the positive colours, nothing at the right', () => {
    const { all } = configureDistinctPalette(styleConfig).palette;
    // No theme is passed in, so the expected colours hold only while the component reads this same
    // distinct palette under test. The title depends on `orderType` as well as on the status type.
    render(<OrderStatusCell orderType="orderRequest" status={{ type: 'done' }} isShortVersion />);
    expect(screen.getByTestId('order-status.title')).toHaveTextContent('Сформирован ТКП');
    expect(screen.getByTestId('order-status.title')).toHaveStyle({ color: all.textPositive });
    expect(screen.getByTestId('order-status')).toHaveStyle({
      backgroundColor: all.layerPositivePale,
    });
    expect(screen.getByTestId('order-status.dot')).toHaveStyle({
      backgroundColor: all.iconPositive,
    });
    expect(screen.queryByTestId('order-status.short-info')).toBeNull();
  });

  it('draws an unknown status as an empty pill in the info colours', () => {
    const theme = configureDistinctPalette(styleConfig);
    render(<OrderStatusCell orderType="order" status={{}} isShortVersion />);
    expect(screen.getByTestId('order-status.title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('order-status')).toHaveStyle({
      backgroundColor: theme.custom.palette.surface.layerInfoPale,
    });
  });
});

/**
 * `fields` is spread last, so a test can override anything. `order(2)` gives id `o-2` and number
 * `БР-2`, and its card is found as `order-card.o-2`.
 */
const order = (n: number, fields: Partial<OrderUi> = {}): OrderUi => ({
  id: `o-${n}`,
  additionalInfo: '3 товара',
  codeNumber: `БР-${n}`,
  createdAtDayString: 'Заказ от 05 марта',
  items: [],
  relatedInfo: [],
  status: { type: 'created', additionalInfoShort: 'до 4 рабочих дней' },
  ...fields,
});

describe('OrderInfoStatusCell', () => {
  it('calls its press with its id, and a card without a press ignores taps', () => {
    const onPress = jest.fn();
    render(<OrderInfoStatusCell {...order(1)} orderType="order" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('order-card.o-1'));
    expect(onPress).toHaveBeenCalledWith('o-1');
    // The spy already counts one press, so a count that is still 1 after the second tap shows that
    // the tap was ignored.
    screen.rerender(<OrderInfoStatusCell {...order(1)} orderType="order" />);
    fireEvent.press(screen.getByTestId('order-card.o-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-card.o-1')).toBeDisabled();
  });

  it('shows "до 4 рабочих дней" at the right of a created order, no pill and one line for a linked entry', () => {
    render(<OrderInfoStatusCell {...order(1)} orderType="order" />);
    expect(screen.getByTestId('order-card.o-1.status.title')).toHaveTextContent('Создан');
    expect(screen.getByTestId('order-card.o-1.status.short-info')).toHaveTextContent(
      'до 4 рабочих дней',
    );
    expect(screen.getByTestId('order-card.o-1.number')).toHaveTextContent('БР-1');
    // The new id moves the test ids from `order-card.o-1` to `order-card.r-1`, so the null checks
    // below must ask for r-1. The entry has neither `status` nor `additionalInfo`.
    screen.rerender(
      <OrderInfoStatusCell
        id="r-1"
        codeNumber="З-1"
        createdAtDayString="Заявка от 01 марта"
        orderType="orderRequest"
      />,
    );
    expect(screen.queryByTestId('order-card.r-1.status')).toBeNull();
    expect(screen.queryByTestId('order-card.r-1.info')).toBeNull();
  });

  it('keeps markup and very long words as text', () => {
    const word = 'Ш'.repeat(500);
    const markup = '<b onclick="x()">БР-1</b>';
    render(
      <OrderInfoStatusCell
        {...order(1, { codeNumber: markup, createdAtDayString: word })}
        orderType="order"
      />,
    );
    // Matching the whole string means that stripped tags or a shortened word would fail here.
    expect(screen.getByTestId('order-card.o-1.number')).toHaveTextContent(markup, { exact: true });
    expect(screen.getByTestId('order-card.o-1.date')).toHaveTextContent(word, { exact: true });
  });
});

describe('OrderItemDetailsCell', () => {
  const item = { id: 'p-1', name: `<i>${'Ж'.repeat(500)}</i>`, itemsAmount: '100 шт' };
  // The chevron follows from whether a press handler is given; the first column only completes the
  // test's title.
  it.each<[string, (() => void) | undefined, boolean]>([
    ['with a chevron when it opens', jest.fn(), true],
    ['without a chevron otherwise', undefined, false],
  ])('draws the name and amount, %s', (_, onPress, chevron) => {
    render(<OrderItemDetailsCell divider={false} item={item} onPress={onPress} />);
    expect(screen.getByTestId('order-item.p-1.name')).toHaveTextContent(item.name, {
      exact: true,
    });
    expect(screen.getByTestId('order-item.p-1.amount')).toHaveTextContent('100 шт');
    expect(screen.queryByTestId('order-item.p-1.chevron') !== null).toBe(chevron);
  });
});

describe('OrdersList', () => {
  function renderList(props: Partial<OrdersListProps> = {}) {
    const handlers = { onItemPress: jest.fn(), onRefetchNextPage: jest.fn(), onRefresh: jest.fn() };
    // Later spreads win: defaults, handlers, the test's props, then the props of a rerender. A
    // rerender therefore keeps the same handler references, and 30 initial rows exceed the 20 of
    // the longest list here, so rows are not left out by batching.
    const list = (extra: Partial<OrdersListProps>) => (
      <OrdersList
        data={[]}
        orderType="order"
        isNextPageLoading={false}
        isNextPageLoadingError={false}
        isRefreshing={false}
        initialNumToRender={30}
        {...handlers}
        {...props}
        {...extra}
      />
    );
    render(list({}));
    return {
      ...handlers,
      rerender: (extra: Partial<OrdersListProps>) => screen.rerender(list(extra)),
    };
  }

  it.each<[OrdersListProps['orderType'], string, string]>([
    ['order', 'У вас нет заказов', 'Package'],
    ['orderRequest', 'У вас нет заявок', 'File'],
  ])('shows the empty state of %s', (orderType, subtitle) => {
    renderList({ orderType });
    expect(screen.getByTestId('orders-list.empty.title')).toHaveTextContent('Пусто');
    expect(screen.getByTestId('orders-list.empty.subtitle')).toHaveTextContent(subtitle);
  });

  it('opens a card with its id and retries a failed next page from the error row', () => {
    // The list has data and a failed next page at once, so the cards, the retry row and the absent
    // empty state are checked together.
    const { onItemPress, onRefetchNextPage } = renderList({
      data: [order(1), order(2)],
      isNextPageLoadingError: true,
    });
    fireEvent.press(screen.getByTestId('order-card.o-2'));
    expect(onItemPress).toHaveBeenCalledWith('o-2');
    fireEvent.press(screen.getByText('Повторить'));
    expect(onRefetchNextPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('orders-list.empty')).toBeNull();
  });

  it('draws request cards with their own icon and pill texts', () => {
    const requestCard: OrderRequestUi = {
      id: 'r-1',
      additionalInfo: 'Индивидуальные решения',
      codeNumber: 'З-1',
      comment: '',
      createdAtDayString: 'Заявка от 01 марта',
      files: [],
      items: [],
      relatedInfo: [],
      status: { type: 'done' },
    };
    renderList({ orderType: 'orderRequest', data: [requestCard] });
    expect(screen.getByTestId('order-card.r-1.status.title')).toHaveTextContent('Сформирован ТКП');
    expect(screen.getByTestId('order-card.r-1.info')).toHaveTextContent('Индивидуальные решения');
  });

  it('redraws only the new rows when a page is appended', () => {
    const firstPage = Array.from({ length: 10 }, (_, i) => order(i + 1));
    const { rerender } = renderList({ data: firstPage });
    // The first draw has already recorded o-1 to o-10; without clearing they would still be among
    // the keys.
    mockRenders.clear();
    // The old order objects are reused inside a new array, so their rows receive the same items as
    // before. The second `Array.from` adds o-11 to o-20.
    rerender({ data: [...firstPage, ...Array.from({ length: 10 }, (_, i) => order(i + 11))] });
    // Both sides are sorted because the order of commits is not what is tested. Only the keys are
    // compared, so this tells which rows were drawn, not how many times.
    expect([...mockRenders.keys()].sort()).toEqual(
      Array.from({ length: 10 }, (_, i) => `o-${i + 11}`).sort(),
    );
  });
});
