/*
 * Renders each state block and checks what a user would get from it: the texts, which optional
 * parts appear, the colours taken from the theme, and what the press handlers receive. The palette
 * is configured once before all tests and the small helpers look elements up by testID, so the ids
 * built from each component's prefix are part of what is checked. The carousel's paging is driven
 * by calling the list's own handler, and its keys are checked as a plain function.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { styleConfig } from '@/app/theme';

import { configureDistinctPalette } from '../testing/distinctTheme';
import { paintsOf } from '../testing/paints';
import { TabBarHeightContext } from '../theme';
import { EmptyComponent } from './EmptyComponent';
import { ErrorComponent } from './ErrorComponent';
import { ErrorStub } from './ErrorStub';
import { FilterButton } from './FilterButton';
import { FullSizeLoader } from './FullSizeLoader';
import { ImagePlaceholder, type ImagePlaceholderProps } from './ImagePlaceholder';
import { carouselKeys, ImagesCarousel, type CarouselImage } from './ImagesCarousel';
import { InfoStub } from './InfoStub';
import { Stub } from './Stub';

/**
 * Written out here instead of imported from the stubs' texts, so a changed wording there fails
 * these tests.
 */
const SENTENCE = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';
/**
 * Lets queries find elements hidden from accessibility too. It matters for the absence checks as
 * well: without it a null could mean hidden and not missing.
 */
const hidden = { includeHiddenElements: true };
// What a real press hands its handler.
const PRESS = { nativeEvent: { pageX: 10, pageY: 10 } };

/**
 * Filled in beforeAll, which runs after the it.each tables are built. Tables therefore carry token
 * names, and the colours are looked up inside the test bodies.
 */
let palette: ReturnType<typeof configureDistinctPalette>['palette']['all'];
beforeAll(() => {
  palette = configureDistinctPalette(styleConfig).palette.all;
});
beforeEach(() => jest.useFakeTimers());
// Timers left by a test are run before the real clock returns; in the other order they would stay
// behind on the fake one.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Flattening merges the style array with later entries winning, so the result shows a caller's
 * style on top of the component's own.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style as object);
const textOf = (testID: string) => screen.getByTestId(testID, hidden);
const paintsOfId = (testID: string) => paintsOf(screen.getByTestId(testID, hidden));

describe('ErrorStub', () => {
  it('shows the failure illustration, the title, the default explanation and the retry', () => {
    render(<ErrorStub />);
    expect(screen.getByTestId('error-stub.stub.illustration', hidden)).toBeTruthy();
    expect(textOf('error-stub.stub.title')).toHaveTextContent('Ошибка', { exact: true });
    expect(textOf('error-stub.stub.subtitle')).toHaveTextContent(SENTENCE, { exact: true });
    expect(screen.getByTestId('error-stub.retry')).toHaveTextContent('Повторить');
  });

  it('shows the given explanation', () => {
    render(<ErrorStub subtitle="Каталог недоступен" />);
    expect(textOf('error-stub.stub.subtitle')).toHaveTextContent('Каталог недоступен');
  });

  it('"Повторить" calls the retry and stays busy while it runs', async () => {
    // Replaced by the promise's resolve function once the retry is called, which lets the test
    // decide when the retry ends.
    let finish = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ErrorStub onRefresh={onRefresh} />);
    fireEvent.press(screen.getByTestId('error-stub.retry'), PRESS);
    // Nothing of the press reaches the retry, which may be a refetch that reads options.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is passed through.
    expect(onRefresh).toHaveBeenCalledWith();
    expect(screen.getByTestId('error-stub.retry')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // The returned promise makes act asynchronous, so the button's reaction to the settled retry
    // is applied before the next expectation.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.getByTestId('error-stub.retry')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
  });

  // Supplies the device's insets through the context, so a case can choose the bottom one freely.
  const inset = (bottom: number, ui: ReactElement) => (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {ui}
    </SafeAreaInsetsContext.Provider>
  );
  // A bar of 83 gives the fixed 24 whatever the inset is. Without a bar the inset itself is used,
  // so 34 stays 34 and 0 gives 0: paddingBottom overrides the general padding of 16 even when it
  // is zero.
  it.each([
    ['inside the tabs', 83, 34, 24],
    ['inside the tabs on a device without an inset', 83, 0, 24],
    ['outside the tabs', undefined, 34, 34],
    ['outside the tabs on a device without an inset', undefined, 0, 0],
  ])('%s pads its bottom as it should', (_label, tabBar, bottomInset, paddingBottom) => {
    const stub = inset(bottomInset, <ErrorStub />);
    // An undefined height mounts no provider, so the stub reads the context's default, as a screen
    // outside the tabs would.
    render(
      tabBar === undefined ? (
        stub
      ) : (
        <TabBarHeightContext.Provider value={tabBar}>{stub}</TabBarHeightContext.Provider>
      ),
    );
    expect(styleOf('error-stub')).toMatchObject({ flex: 1, padding: 16, paddingBottom });
  });
});

describe('Stub', () => {
  // The first case pins the precedence: with both names given only the icon is drawn.
  it.each([
    ['an icon and an illustration', { iconName: 'Search', illustrationName: 'Tools' }, true, false],
    ['an illustration only', { illustrationName: 'Tools' }, false, true],
    ['neither', {}, false, false],
  ] as const)('given %s draws the right picture', (_label, props, icon, illustration) => {
    render(<Stub {...props} title="Ничего не найдено" subtitle="Измените запрос" />);
    expect(screen.queryByTestId('stub.icon', hidden) !== null).toBe(icon);
    expect(screen.queryByTestId('stub.illustration', hidden) !== null).toBe(illustration);
    expect(textOf('stub.title')).toHaveTextContent('Ничего не найдено');
    expect(textOf('stub.subtitle')).toHaveTextContent('Измените запрос');
  });

  it('draws its icon at 56 in the quaternary colour and its footer under the content', () => {
    render(<Stub iconName="Search" footer={<FullSizeLoader />} style={{ padding: 4 }} />);
    const icon = screen.getByTestId('stub.icon', hidden);
    expect(icon.props).toMatchObject({ width: 56, height: 56 });
    expect(paintsOfId('stub.icon')).toEqual(new Set([palette.iconQuaternary]));
    // The caller's padding joins the root's flex and gap without replacing them.
    expect(styleOf('stub')).toMatchObject({ flex: 1, gap: 16, padding: 4 });
    expect(within(screen.getByTestId('stub')).getByTestId('full-size-loader')).toBeTruthy();
  });
});

describe('EmptyComponent', () => {
  it('without properties shows no icon, "Пусто" and an empty explanation', () => {
    render(<EmptyComponent />);
    expect(screen.queryByTestId('empty.icon', hidden)).toBeNull();
    expect(textOf('empty.title')).toHaveTextContent('Пусто', { exact: true });
    // The element must exist for this to pass: a missing subtitle leaves an empty text, not a gap
    // in the tree.
    expect(textOf('empty.subtitle')).toHaveTextContent('', { exact: true });
  });

  it('leaves the headline out for an empty title and shows the icon and explanation', () => {
    // The default "Пусто" steps in only for undefined, so an empty string reaches the component
    // and removes the headline.
    render(<EmptyComponent title="" iconName="ShoppingCart" subtitle="Добавьте товары" />);
    expect(screen.queryByTestId('empty.title', hidden)).toBeNull();
    expect(screen.getByTestId('empty.icon', hidden).props).toMatchObject({ width: 56 });
    expect(textOf('empty.subtitle')).toHaveTextContent('Добавьте товары');
  });
});

describe('ErrorComponent', () => {
  it('without a title shows only the fixed sentence and the button, which retries', () => {
    const onPress = jest.fn();
    render(<ErrorComponent onPress={onPress} style={{ borderRadius: 16 }} />);
    expect(screen.queryByTestId('error-component.title', hidden)).toBeNull();
    expect(textOf('error-component.message')).toHaveTextContent(SENTENCE, { exact: true });
    fireEvent.press(screen.getByTestId('error-component.retry'), PRESS);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    // The radius can come only from the style passed in, while the background is the card's own.
    expect(styleOf('error-component')).toMatchObject({
      backgroundColor: palette.layer1,
      borderRadius: 16,
    });
  });

  it('shows its title above the sentence', () => {
    render(<ErrorComponent title="Не удалось загрузить заказы" />);
    expect(textOf('error-component.title')).toHaveTextContent('Не удалось загрузить заказы');
    expect(textOf('error-component.title')).toHaveStyle({ color: palette.textSecondary });
  });
});

describe('FilterButton', () => {
  // The badge needs a count above 0, so -1 behaves like 0 and shows the icon.
  it.each([
    [0, null],
    [-1, null],
    [3, '3'],
    [12, '12'],
  ])('with %d chosen shows %p in the badge, else the settings icon', (count, badge) => {
    render(<FilterButton selectedFiltersCount={count} />);
    // The text of the whole button is joined without a space, badge first: a count of 3 reads
    // "3Фильтр".
    expect(screen.getByTestId('filter-button')).toHaveTextContent(
      badge ? `${badge}Фильтр` : 'Фильтр',
    );
    expect(screen.queryByTestId('filter-button.badge') !== null).toBe(badge !== null);
    expect(screen.queryByTestId('filter-button.icon', hidden) !== null).toBe(badge === null);
  });

  it('draws the badge on the negative layer and the button in the contrast colours', () => {
    render(<FilterButton selectedFiltersCount={2} />);
    expect(styleOf('filter-button.badge')).toMatchObject({
      backgroundColor: palette.layerNegative,
      borderRadius: 16,
      paddingHorizontal: 6,
      paddingVertical: 2,
    });
    expect(screen.getByText('2')).toHaveStyle({ color: palette.textContrastPrimary });
    expect(screen.getByText('Фильтр')).toHaveStyle({ color: palette.textContrastPrimary });
    expect(styleOf('filter-button')).toMatchObject({ backgroundColor: palette.layerContrast });
  });

  it('gives the settings icon the button icon colour, which wins over its own', () => {
    render(<FilterButton selectedFiltersCount={0} />);
    // The component asks for iconAccent, yet the only paint found is the contrast colour that the
    // button lays over its addon.
    expect(paintsOfId('filter-button.icon')).toEqual(new Set([palette.iconContrastPrimary]));
  });

  it('calls its handler on press', () => {
    const onFilterPress = jest.fn();
    render(<FilterButton selectedFiltersCount={1} onFilterPress={onFilterPress} />);
    fireEvent.press(screen.getByTestId('filter-button'), PRESS);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(onFilterPress).toHaveBeenCalledWith();
  });
});

describe('InfoStub', () => {
  // Passing undefined explicitly still triggers the parameter's default, hence layer1 in the first
  // case.
  it.each([
    [undefined, 'layer1'],
    ['layer2', 'layer2'],
  ] as const)('with background %p draws on %s', (bgColor, token) => {
    render(<InfoStub bgColor={bgColor} iconName="InfoCircle" title="Нет заявок" subtitle="Пока" />);
    expect(styleOf('info-stub')).toMatchObject({
      backgroundColor: palette[token],
      borderRadius: 16,
    });
    expect(styleOf('info-stub.tile')).toMatchObject({
      width: 64,
      height: 64,
      backgroundColor: palette.layerTranslucent,
    });
    expect(textOf('info-stub.title')).toHaveTextContent('Нет заявок');
    expect(textOf('info-stub.subtitle')).toHaveTextContent('Пока');
  });
});

describe('FullSizeLoader and ImagePlaceholder', () => {
  it('the loader fills the free space and spins in the tertiary icon colour', () => {
    render(<FullSizeLoader style={{ marginTop: 8 }} />);
    expect(styleOf('full-size-loader')).toMatchObject({ flex: 1, marginTop: 8 });
    expect(screen.getByTestId('full-size-loader.spinner').props.color).toBe(palette.iconTertiary);
  });

  // The empty case runs on the defaults. The other one sets both the icon and its size, so the two
  // checks at the end each apply to one case.
  it.each<ImagePlaceholderProps>([{}, { icon: 'ShoppingBag', iconSize: 40 }])(
    'the placeholder with %p fills its parent around its icon',
    (props) => {
      render(<ImagePlaceholder {...props} />);
      expect(styleOf('image-placeholder')).toMatchObject({
        width: '100%',
        height: '100%',
        backgroundColor: palette.layerTranslucent,
      });
      const icon = screen.getByTestId('image-placeholder.icon', hidden);
      if (props.iconSize) expect(icon.props).toMatchObject({ width: 40, height: 40 });
      // The icon's own colour: the placeholder's is the quaternary one.
      if (!props.icon)
        expect(paintsOfId('image-placeholder.icon')).toEqual(new Set([palette.iconQuaternary]));
    },
  );
});

describe('ImagesCarousel', () => {
  const REMOTE = [
    { uri: 'http://127.0.0.1:4020/files/picture.png?1' },
    { uri: 'http://127.0.0.1:4020/files/picture.png?2' },
    { uri: 'http://127.0.0.1:4020/files/picture.png?3' },
  ];
  // Props such as bounces and the viewability handler sit on the FlatList component itself, so it
  // is looked up by type and not by testID.
  const list = () => screen.UNSAFE_getByType(FlatList);
  // The position of the current dot among all dots, counted from 0. The pattern matches plain and
  // current dots alike; with no dots at all the query throws.
  const current = () =>
    screen
      .getAllByTestId(/^page-control\.dot/)
      .findIndex((dot) => dot.props.testID === 'page-control.dot.current');
  // Nothing is really laid out or scrolled in a test, so the handler is called directly with the
  // items the list would report as visible.
  const viewable = (viewableItems: ViewToken[]) => {
    const handler = list().props.onViewableItemsChanged as (info: {
      viewableItems: ViewToken[];
      changed: ViewToken[];
    }) => void;
    act(() => handler({ viewableItems, changed: [] }));
  };

  // The carousel always mounts PageControl and hands it the number of pictures, so the missing
  // dots for 0 and 1 are PageControl's doing. Bouncing depends on there being at least one
  // picture, and the placeholder on there being none.
  it.each([
    ['no pictures', [], false, true],
    ['one picture', REMOTE.slice(0, 1), true, false],
  ])('with %s shows no dots', (_label, images, bounces, placeholder) => {
    render(<ImagesCarousel images={images} />);
    expect(screen.queryByTestId('page-control')).toBeNull();
    expect(list().props.bounces).toBe(bounces);
    expect(screen.queryByTestId('image-placeholder') !== null).toBe(placeholder);
  });

  it('pages screen-wide pictures and marks the first visible one', () => {
    render(<ImagesCarousel images={REMOTE} resizeMode="cover" />);
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
    expect(screen.getAllByTestId(/^page-control\.dot/)).toHaveLength(3);
    expect(current()).toBe(0);
    viewable([{ index: 2, item: REMOTE[2], key: 'c', isViewable: true }]);
    expect(current()).toBe(2);
    // An empty report, or one whose first item has no index, leaves the page where it was: the
    // marker stays on 2 through both.
    viewable([]);
    expect(current()).toBe(2);
    viewable([{ index: null, item: REMOTE[0], key: 'a', isViewable: true }]);
    expect(current()).toBe(2);
    // With two pictures in view the first reported one wins, so the marker moves from 2 to 1.
    viewable([
      { index: 1, item: REMOTE[1], key: 'b', isViewable: true },
      { index: 2, item: REMOTE[2], key: 'c', isViewable: true },
    ]);
    expect(current()).toBe(1);
  });

  it('hands the whole list and the index of the pressed picture', () => {
    const onImagePress = jest.fn();
    render(<ImagesCarousel images={REMOTE} onImagePress={onImagePress} />);
    fireEvent.press(screen.getByTestId('images-carousel.item.1'));
    // The list is the same array the carousel was given, and the index counts from 0, so item 1 is
    // the second picture.
    expect(onImagePress).toHaveBeenCalledWith(REMOTE, 1);
  });

  it('keys pictures by address, else by the source as text, and tells repeats apart', () => {
    // Covers each way to a key: an address is used as it is, the number 7 becomes its text, the
    // second use of the first address gets "#1", and an empty uri counts as no address, so the
    // whole source is written out as JSON.
    const images: CarouselImage[] = [REMOTE[0]!, 7, REMOTE[0]!, { uri: '' }];
    expect(carouselKeys(images)).toEqual([
      REMOTE[0]!.uri,
      '7',
      `${REMOTE[0]!.uri}#1`,
      '{"uri":""}',
    ]);
  });
});
