/*
 * Renders the loyalty block, the news block and the whole page, and checks what is shown and what
 * a press calls. The two blocks are rendered bare, through helpers that fill in a full set of
 * props and return it, so a test can assert on the very mocks the component received. The page
 * needs a query client around it, because its connectors call query hooks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createTestQueryClient, withQueryClient } from '@/loyalty/entity/testing';
import type { NewsViewModel } from '@/news/entity';

import { LoyaltyProgram, type LoyaltyProgramProps } from './loyalty-program/LoyaltyProgram';
import { Main } from './Main';
import { News, type NewsProps } from './news/News';

const loyalty = (props: Partial<LoyaltyProgramProps> = {}) => {
  // The overrides are spread last, so they win over the defaults: with no argument the verified
  // block is drawn, and a test names only what it changes.
  const all: LoyaltyProgramProps = {
    status: 'verified',
    balanceInPoints: '1\u00a0500',
    loyaltyLevel: 'DIAMOND',
    isError: false,
    onRefresh: jest.fn(),
    goToLoyaltyProgramScreen: jest.fn(),
    ...props,
  };
  render(<LoyaltyProgram {...all} />);
  return all;
};

describe('the loyalty block', () => {
  it('shows the level and the balance tiles and opens the programme', () => {
    const { goToLoyaltyProgramScreen } = loyalty();
    // The id ends in the picture's name, so finding it also proves which picture the level was
    // mapped to.
    expect(screen.getByTestId('main.loyalty.level.loyaltyLevelDiamond')).toBeOnTheScreen();
    expect(screen.getByTestId('main.loyalty.level.caption')).toHaveTextContent('Алмазный');
    expect(screen.getByTestId('main.loyalty.balance.value')).toHaveTextContent('1\u00a0500');
    expect(screen.getByTestId('main.loyalty.balance.caption')).toHaveTextContent('Баланс');
    fireEvent.press(screen.getByText('Подробнее о программе'));
    expect(goToLoyaltyProgramScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no-account', 'Программа лояльности', 'Копите Ul-коины и получайте привилегии  '],
    ['not-verified', 'Программа лояльности недоступна', 'Ожидайте подтверждения профиля'],
  ] as const)('shows the %s stub with its texts as they stand', (status, title, subtitle) => {
    loyalty({ status });
    expect(screen.getByTestId(`main.loyalty.${status}.title`)).toHaveTextContent(title);
    // Read as it stands: the matcher would trim the trailing blanks.
    expect(screen.getByTestId(`main.loyalty.${status}.subtitle`).props.children).toBe(subtitle);
  });

  it('shows the error before any status; its retry calls the refresh', () => {
    // Both conditions hold at once, so the missing stub shows that the error is tested first.
    const { onRefresh } = loyalty({ status: 'not-verified', isError: true });
    expect(screen.queryByTestId('main.loyalty.not-verified')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

/**
 * Only the id matters to these tests: item(3) is found on screen as main.news.item.3.
 */
const item = (id: number): NewsViewModel => ({
  id,
  title: `№${id}`,
  text: '',
  dateString: '05 марта 2025',
  carouselImageUrls: [],
});

const news = (props: Partial<NewsProps> = {}) => {
  // Three items by default, with ids 1 to 3 at indexes 0 to 2. map also passes the index and the
  // array, which item ignores.
  const all: NewsProps = {
    news: [1, 2, 3].map(item),
    isAppOnReview: false,
    isError: false,
    onRefresh: jest.fn(),
    goToCatalogScreen: jest.fn(),
    goToNewsInfoScreen: jest.fn(),
    goToNewsListScreen: jest.fn(),
    ...props,
  };
  render(<News {...all} />);
  return all;
};

/**
 * Position of the marked dot, counted from 0. It gives -1 when no dot is marked, and the query
 * throws when there are no dots, so neither case can pass for the first page.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^page-control\.dot/)
    .findIndex((dot) => (dot.props as { testID: string }).testID.endsWith('current'));

describe('the news block', () => {
  it('pages sideways: the dots follow the first item in view', () => {
    const { goToNewsInfoScreen, goToNewsListScreen } = news();
    expect(currentDot()).toBe(0);
    // The test renderer does no layout or scrolling, so the test takes the list's own handler and
    // reports the items in view by hand.
    const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props as {
      onViewableItemsChanged: (info: { viewableItems: { index: number | null }[] }) => void;
    };
    // Two items are in view, as in the middle of a swipe; the first has index 1, so the dots move
    // from 0 to 1. act applies the state update before the dot is read.
    act(() => onViewableItemsChanged({ viewableItems: [{ index: 1 }, { index: 2 }] }));
    expect(currentDot()).toBe(1);
    // An empty report must leave page 1 in place, not jump back to 0.
    act(() => onViewableItemsChanged({ viewableItems: [] }));
    expect(currentDot()).toBe(1);

    // The third cell can be pressed without scrolling, as FlatList renders up to ten items at
    // first by default. The callback gets the numeric id, not the index.
    fireEvent.press(screen.getByTestId('main.news.item.3'));
    expect(goToNewsInfoScreen).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByText('Все'));
    expect(goToNewsListScreen).toHaveBeenCalledTimes(1);
  });

  it('hides the dots for a single item', () => {
    news({ news: [item(7)] });
    expect(screen.getByTestId('main.news.item.7')).toBeOnTheScreen();
    // The block renders the page control for one item too, so this relies on the control drawing
    // nothing for a single page.
    expect(screen.queryByTestId('page-control')).toBeNull();
  });

  // The second case keeps the three default items, which shows that the review flag alone is
  // enough to replace them.
  it.each([
    ['no news', { news: [] }],
    ['the store reviewing the app', { isAppOnReview: true }],
  ])('welcomes instead with %s', (_, props) => {
    const { goToCatalogScreen } = news(props);
    expect(screen.getByText('Добро пожаловать!')).toBeOnTheScreen();
    expect(screen.queryByTestId('main.news.list')).toBeNull();
    fireEvent.press(screen.getByText('Перейти в каталог'));
    expect(goToCatalogScreen).toHaveBeenCalledTimes(1);
  });

  it('shows the error card before the welcome stub', () => {
    // An empty list alone would bring the welcome stub, so this pins the order of the two checks.
    const { onRefresh } = news({ news: [], isError: true });
    expect(screen.queryByText('Добро пожаловать!')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the new-year decoration', () => {
  // With the error and loading flags off, the body goes on to the blocks, leaving the new-year
  // flag as the only difference between the two tests.
  const renderMain = (isNewYear: boolean) =>
    render(
      <Main
        isNewYear={isNewYear}
        isError={false}
        isLoading={false}
        isRefreshing={false}
        onRefresh={jest.fn()}
        goToCatalogScreen={jest.fn()}
        goToLoyaltyProgramScreen={jest.fn()}
        goToNewsInfoScreen={jest.fn()}
        goToNewsListScreen={jest.fn()}
      />,
      { wrapper: withQueryClient(createTestQueryClient()) },
    );

  it('adds the snowflakes, the room below the block and the gifts', () => {
    renderMain(true);
    // The three flakes share one id, so they are counted together.
    expect(screen.getAllByTestId('main.snowflake')).toHaveLength(3);
    expect(screen.getByTestId('main.loyalty')).toHaveStyle({ marginBottom: 24 });
    expect(screen.getByTestId('main.new-year-gifts')).toBeOnTheScreen();
  });

  it('shows none of it otherwise', () => {
    renderMain(false);
    expect(screen.queryByTestId('main.snowflake')).toBeNull();
    expect(screen.queryByTestId('main.new-year-gifts')).toBeNull();
    // The wrapper is present in both modes; only its margin depends on the flag, so the style is
    // checked and not the view's absence.
    expect(screen.getByTestId('main.loyalty')).not.toHaveStyle({ marginBottom: 24 });
  });
});
