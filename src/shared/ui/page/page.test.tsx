/*
 * Renders the page and bottom-sheet blocks and checks what a screen gets from them: the drawn
 * views, their flattened styles, and the properties handed down to the kit components. A test
 * renders a block, finds its views by test id and compares colours with the palette filled in once
 * before the tests. Fake timers are installed before each test and drained after it, so animation
 * or delay callbacks do not leak into the next one. The first test guards the list of exports, and
 * the rest go block by block.
 */
import * as kitPage from '@kit/page';
import * as kitSheet from '@kit/sheet';
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { createRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ScrollView, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { styleConfig } from '@/app/theme';

import { Typography } from '../primitives';
import { configureDistinctPalette } from '../testing/distinctTheme';
import * as sheetUnit from '../sheet';
import {
  BottomSheet,
  BottomSheetFooter,
  BottomSheetFooterSpacer,
  BottomSheetHeader,
  BottomSheetSection,
  BottomSheetView,
  type BottomSheetRef,
} from '../sheet';
import * as ownPageUnit from '.';
import { Page, PageList, PageListFooter, WithBorderRadius } from '.';

// The page and the sheet blocks are two units; they are checked as one family.
const pageUnit = { ...ownPageUnit, ...sheetUnit };
/**
 * Merged in the same way as the unit above, so one name looks up both the exported block and the
 * kit's own in the identity check below.
 */
const kit = { ...kitPage, ...kitSheet };

// Jest hoists this call above the imports, so the blocks load the stub and the status bar style
// can be asserted without a native module.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * Filled in beforeAll, so it is readable only once tests run. The it.each tables are built while
 * the file loads and must not use it; that is why colours are compared inside the test bodies.
 */
let palette: ReturnType<typeof configureDistinctPalette>['palette']['all'];
beforeAll(() => {
  palette = configureDistinctPalette(styleConfig).palette.all;
});
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act because their
// callbacks may set state. Switching to real timers first would drop them. Only the timers already
// waiting are run, so one that schedules itself again cannot loop for ever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test sees
 * the effective value wherever it was set.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
/**
 * Supplies the safe-area insets directly, which lets a test choose the bottom inset instead of
 * depending on a device.
 */
const withInset = (bottom: number, ui: ReactElement) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
    {ui}
  </SafeAreaInsetsContext.Provider>
);
/** Test ids of the drawn views, in drawing order. */
function drawingOrder(node = screen.root, out: string[] = []): string[] {
  // Only host nodes have a string type. A component that passes its testID down would otherwise be
  // listed again beside the view it draws.
  if (typeof node.type === 'string' && typeof node.props.testID === 'string') {
    out.push(node.props.testID);
  }
  // Text children are plain strings with nothing below them, so they are skipped. A parent is
  // pushed before its children, and the shared array keeps siblings in order.
  for (const child of node.children) if (typeof child !== 'string') drawingOrder(child, out);
  return out;
}

// Types vanish at run time, so only values are listed. The default sort compares character codes,
// which puts capitals first and leaves useFillingEndReached at the end. Adding or removing an
// export means editing this list.
it('exports exactly the page and sheet blocks, the kit ones unwrapped', () => {
  expect(Object.keys(pageUnit).sort()).toEqual([
    'BottomSheet',
    'BottomSheetFlatList',
    'BottomSheetFooter',
    'BottomSheetFooterSpacer',
    'BottomSheetHeader',
    'BottomSheetScrollView',
    'BottomSheetSection',
    'BottomSheetSectionList',
    'BottomSheetTextInput',
    'BottomSheetView',
    'ChevronRow',
    'LONG_LIST_WINDOW',
    'Page',
    'PageFooter',
    'PageHeader',
    'PageList',
    'PageListFooter',
    'PageSectionList',
    'WithBorderRadius',
    'useFillingEndReached',
  ]);
  // toBe compares identity, so even a thin wrapper around one of these kit blocks fails here.
  for (const name of [
    'BottomSheet',
    'BottomSheetFlatList',
    'BottomSheetScrollView',
    'BottomSheetSectionList',
    'BottomSheetTextInput',
    'BottomSheetView',
    'PageFooter',
    'useFillingEndReached',
  ] as const) {
    expect(pageUnit[name]).toBe(kit[name]);
  }
});

describe('Page', () => {
  // Finds the kit's page, not the application's Page of the same name, so the properties read are
  // the ones Page passed on. It is a function because the lookup needs a rendered tree.
  const scroll = () => screen.UNSAFE_getByType(kit.Page);

  it('without title or subtitle has no title block, on the background, with a gap of 24', () => {
    // The mock is shared by the whole file, so calls left from an earlier render would satisfy the
    // assertion below.
    jest.mocked(setStatusBarStyle).mockClear();
    render(
      <Page>
        <Typography>Данные заказа</Typography>
      </Page>,
    );
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(styleOf('page')).toMatchObject({ flex: 1, backgroundColor: palette.background });
    expect(scroll().props.gap).toBe(24);
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
  });

  // The case of 0 separates a missing value from a falsy one: Page falls back with ??, so
  // undefined gives the inset of 34 while 0 stays 0. With || the second row would give 34.
  it.each([
    ['no padding given', undefined, 34],
    ['0', 0, 0],
    ['12', 12, 12],
  ])('with %s pads its bottom by the right amount', (_label, paddingBottom, expected) => {
    render(withInset(34, <Page paddingBottom={paddingBottom} />));
    expect(styleOf('page')).toMatchObject({ paddingBottom: expected });
  });

  // Page spreads the caller's properties first and sets its keyboard offset after them, so the 8
  // passed here loses to 40. The gap is a real option, so its 8 gets through.
  it('keeps the keyboard offset at 40 and passes the rest to the kit page and its scroll view', () => {
    const ref = createRef<ScrollView>();
    const props = { keyboardBottomOffset: 8, keyboardShouldPersistTaps: 'always' } as const;
    render(<Page ref={ref} gap={8} testID="scroll" {...props} />);
    expect(scroll().props).toMatchObject({ gap: 8, keyboardBottomOffset: 40 });
    expect(screen.getByTestId('scroll').props).toMatchObject({
      bottomOffset: 40,
      keyboardShouldPersistTaps: 'always',
    });
    // The reference travels with the remaining properties down to the scroll view, so a screen can
    // scroll its page itself.
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });

  it.each([
    ['in order', false, ['page-header.title', 'page-header.subtitle']],
    ['inverted', true, ['page-header.subtitle', 'page-header.title']],
  ])('draws the title and a text subtitle %s', (_label, isInverted, order) => {
    render(<Page title="Заявки" subtitle="Все заявки" isInverted={isInverted} />);
    // The dot in the prefix drops the header's own container and the page, leaving just the two
    // text lines to compare.
    expect(drawingOrder().filter((entry) => entry.startsWith('page-header.'))).toEqual(order);
    expect(screen.getByTestId('page-header.title')).toHaveTextContent('Заявки');
    expect(screen.getByTestId('page-header.subtitle')).toHaveTextContent('Все заявки');
    expect(screen.getByTestId('page-header.subtitle')).toHaveStyle({ color: palette.textTertiary });
  });

  // Inverting swaps the two slots, and an absent subtitle leaves the first one empty. In the
  // second render there is no title, yet the block is still drawn because a node counts as a
  // subtitle; it keeps its own accent colour instead of the tertiary one given to plain text.
  it('inverted without a subtitle shows only the title; a composed subtitle stays as it is', () => {
    render(<Page title="Вход" isInverted />);
    expect(screen.queryByTestId('page-header.subtitle')).toBeNull();
    expect(screen.getByTestId('page-header.title')).toHaveTextContent('Вход');
    screen.unmount();

    render(
      <Page
        subtitle={
          <Typography testID="composed" color="textAccent">
            Код отправлен на mail@example.ru
          </Typography>
        }
      />,
    );
    expect(screen.queryByTestId('page-header.title')).toBeNull();
    expect(screen.getByTestId('composed')).toHaveStyle({ color: palette.textAccent });
  });
});

describe('PageList', () => {
  const renderItem = ({ item }: { item: string }) => <Typography>{item}</Typography>;
  const DATA = ['Кабельный ввод'];

  // The margin sits on the list's header style and not on the title block. The reference must end
  // at the FlatList instance, which callers need for scrolling.
  it('puts the title block over the list, 12 above the rows, and hands its reference on', () => {
    const ref = createRef<FlatList<string>>();
    render(<PageList ref={ref} title="Каталог" data={DATA} renderItem={renderItem} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.ListHeaderComponentStyle).toMatchObject({ marginBottom: 12 });
    expect(screen.getByTestId('page-header.title')).toHaveTextContent('Каталог');
    expect(ref.current).toBeInstanceOf(FlatList);
  });

  // Without a title no header properties are made at all. With both, the caller's
  // ListHeaderComponent is spread after the generated one and replaces it, so the title given here
  // is not drawn.
  it.each([
    ['no title', {}, false],
    [
      'its own header',
      { title: 'Каталог', ListHeaderComponent: <Typography>Свой</Typography> },
      true,
    ],
  ])('with %s shows no title block', (_label, props, own) => {
    render(<PageList data={DATA} renderItem={renderItem} {...props} />);
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(screen.queryByText('Свой') !== null).toBe(own);
  });
});

describe('PageListFooter', () => {
  // The first row has both flags set, as when a failed page is being fetched again: the loader is
  // expected and the error hidden.
  it.each([
    ['loading and failed', 'loader', true, true],
    ['loading', 'loader', true, false],
    ['failed', 'error', false, true],
    ['idle', null, false, false],
  ] as const)('%s shows %p', (_label, shown, isNextPageLoading, isNextPageLoadingError) => {
    const onRefetchNextPage = jest.fn();
    const view = render(
      <PageListFooter
        isNextPageLoading={isNextPageLoading}
        isNextPageLoadingError={isNextPageLoadingError}
        onRefetchNextPage={onRefetchNextPage}
      />,
    );
    // An idle footer draws nothing, so there are no test ids or styles left to check and the test
    // ends here.
    if (shown === null) return expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId('page-list-footer.loader') !== null).toBe(shown === 'loader');
    expect(screen.queryByTestId('page-list-footer.error') !== null).toBe(shown === 'error');
    if (shown === 'loader') {
      expect(styleOf('page-list-footer.loader')).toMatchObject({ height: 132 });
    } else {
      expect(styleOf('page-list-footer.error')).toMatchObject({ borderRadius: 16 });
      // The event object is passed on purpose: the handler must be called without it, which the
      // assertions below check.
      fireEvent.press(screen.getByTestId('page-list-footer.error.retry'), {
        nativeEvent: { pageX: 10 },
      });
      // A next-page fetch would read the press event as its options.
      expect(onRefetchNextPage).toHaveBeenCalledTimes(1);
      expect(onRefetchNextPage).toHaveBeenCalledWith();
    }
  });
});

describe('BottomSheetHeader', () => {
  it('without a title shows only the close cross at the start, which calls its handler', () => {
    const onClosePress = jest.fn();
    render(<BottomSheetHeader onClosePress={onClosePress} />);
    expect(screen.queryByTestId('bottom-sheet-header.title')).toBeNull();
    // Searching from the left container proves where the cross sits, since findByProps throws when
    // nothing below that node matches.
    const left = screen.getByTestId('bottom-sheet-header.left');
    fireEvent.press(left.findByProps({ testID: 'bottom-sheet-header.close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(
      screen.getAllByTestId('bottom-sheet-header.close', { includeHiddenElements: true })[0]!.props
        .hitSlop,
    ).toBe(10);
  });

  // Without the border the width must be undefined, not 0. The caller's marginTop is checked in
  // both cases, so the header's own styles are merged with the given ones and do not replace them.
  it.each([
    [false, undefined],
    [true, StyleSheet.hairlineWidth],
  ])('with border %p draws a hairline under itself as asked', (withBorder, width) => {
    render(<BottomSheetHeader title="Фильтры" withBorder={withBorder} style={{ marginTop: 4 }} />);
    const style = styleOf('bottom-sheet-header');
    expect(style.borderBottomWidth).toBe(width);
    expect(style.marginTop).toBe(4);
    if (withBorder) expect(style.borderBottomColor).toBe(palette.borderRegular);
  });
});

describe('BottomSheetSection', () => {
  // An empty string must not leave an empty text line behind; the title and the children are drawn
  // either way.
  it.each([
    ['', false],
    ['до 5000 ₽', true],
  ])('with subtitle %p shows it only when not empty', (subtitle, shown) => {
    render(
      <BottomSheetSection title="Цена" subtitle={subtitle}>
        <Typography>Диапазон</Typography>
      </BottomSheetSection>,
    );
    expect(screen.getByTestId('bottom-sheet-section.title')).toHaveTextContent('Цена');
    expect(screen.queryByTestId('bottom-sheet-section.subtitle') !== null).toBe(shown);
    expect(screen.getByText('Диапазон')).toBeTruthy();
  });
});

describe('WithBorderRadius', () => {
  // Repeats the component's private radius as a number of its own, so changing the radius there
  // fails here until both are updated.
  const R = 16;
  // The pair at the end of each row is the expected top and bottom radius. A single-row list is
  // first and last at once and gets both, while a middle row must have none set.
  it.each([
    ['a middle row', false, false, [undefined, undefined]],
    ['the first row', true, false, [R, undefined]],
    ['the last row', false, true, [undefined, R]],
    ['the only row', true, true, [R, R]],
  ])('rounds %s as it should and clips it', (_label, isFirstItem, isLastItem, [top, bottom]) => {
    render(
      <WithBorderRadius isFirstItem={isFirstItem} isLastItem={isLastItem}>
        <Typography>Строка</Typography>
      </WithBorderRadius>,
    );
    const style = styleOf('with-border-radius');
    expect(style).toMatchObject({ overflow: 'hidden' });
    expect([style.borderTopLeftRadius, style.borderTopRightRadius]).toEqual([top, top]);
    expect([style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual([bottom, bottom]);
  });
});

describe('BottomSheetFooter', () => {
  // Both states run through one body: reset follows the flag, while apply must work in either.
  it.each([false, true])(
    'with reset enabled %p pads by the inset and lets "Применить" work',
    async (isResetActionEnabled) => {
      const ref = createRef<BottomSheetRef>();
      const onResetPress = jest.fn();
      const onCompletePress = jest.fn();
      render(
        <SheetHost bottomInset={34}>
          <BottomSheet
            ref={ref}
            accessibilityLabel="Фильтр"
            handleComponent={null}
            footerComponent={(footerData) => (
              <BottomSheetFooter
                {...footerData}
                isResetActionEnabled={isResetActionEnabled}
                onResetPress={onResetPress}
                onCompletePress={onCompletePress}
              />
            )}
          >
            <BottomSheetView>
              <Typography>Фильтры</Typography>
              <BottomSheetFooterSpacer />
            </BottomSheetView>
          </BottomSheet>
        </SheetHost>,
      );
      // The content is mounted by opening the sheet through its reference, so the opening has to
      // be awaited and settled before any footer view is looked up.
      await act(() => Promise.resolve(ref.current?.openBottomSheetModal()));
      await settleSheets();

      const footer = styleOf('bottom-sheet-footer');
      // The bottom padding of 50 is the inset of 34 plus the same 16 as above the buttons.
      expect(footer).toMatchObject({
        paddingTop: 16,
        paddingBottom: 50,
        backgroundColor: palette.layer1,
        borderTopWidth: StyleSheet.hairlineWidth,
      });
      // The content's room for the footer is as high as the footer stands.
      const button = styleOf('bottom-sheet-footer.apply');
      // The sum is 16 above, the button's minimum height, 50 below and the hairline border. If the
      // spacer came out shorter, the last content would end up under the footer.
      expect(styleOf('bottom-sheet-footer.spacer').height).toBe(
        Number(footer.paddingTop) +
          Number(button.minHeight) +
          Number(footer.paddingBottom) +
          Number(footer.borderTopWidth),
      );
      const reset = screen.getByTestId('bottom-sheet-footer.reset');
      expect(reset).toHaveTextContent('Сбросить');
      expect(reset.props.accessibilityState).toMatchObject({ disabled: !isResetActionEnabled });
      // Pressed in both states: a disabled button must swallow the press, so the count stays 0.
      fireEvent.press(reset);
      expect(onResetPress).toHaveBeenCalledTimes(isResetActionEnabled ? 1 : 0);
      fireEvent.press(screen.getByTestId('bottom-sheet-footer.apply'));
      expect(onCompletePress).toHaveBeenCalledTimes(1);
    },
  );
});
