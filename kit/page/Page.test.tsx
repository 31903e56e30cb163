/*
 * Checks the three page containers against one set of shared expectations, then what is particular
 * to Page, to the two lists and to PageFooter. The `container` helper builds each kind with the
 * same test id, so the lookup helpers work for all three. Footer heights are fed in as layout
 * events and read back from the spacer at the end of the content. The tests share a theme
 * configured once for the file and run on fake timers, which bring the spacer its height when the
 * clock is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  Text,
  type ScrollView,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { StyleRuntime } from '../theme';
import { Page } from './Page';
import { PageFooter } from './PageFooter';
import { PageList } from './PageList';
import { PageSectionList } from './PageSectionList';

// Distinct paddings, so a side padding taken for a vertical one (or the other way) shows.
const PADDING_HORIZONTAL = 12;
const PADDING_VERTICAL = 20;
/**
 * Differs from both paddings too, so a bare inset (34), a bare padding (20) and their sum (54) can
 * be told apart.
 */
const BOTTOM_INSET = 34;

// Fake timers must be on before a test renders, so that the animation frame carrying the footer
// height waits for the test to advance the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Runs once, before any render. Spreading the current theme keeps its other values, so only the
// page paddings change.
beforeAll(() => {
  const theme = StyleRuntime.theme;
  StyleRuntime.configure({
    themes: {
      light: {
        ...theme,
        components: {
          ...theme.components,
          page: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: PADDING_VERTICAL },
        },
      },
    },
  });
});

/**
 * Provides the inset straight through the context, so no native measurement is needed and each
 * test can choose its own bottom value.
 */
const withInset = (bottom: number, ui: ReactElement) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
    {ui}
  </SafeAreaInsetsContext.Provider>
);

/**
 * The last item doubles as the marker for the end of the content in the drawing-order test.
 */
const ITEMS = ['Взрывозащищённый светильник', 'Кабельный ввод', 'Клеммная коробка'];
const SECTIONS = [{ title: 'Освещение', data: ITEMS }];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
const footerButton = <Text>Оформить заявку</Text>;

type Container = 'Page' | 'PageList' | 'PageSectionList';
const CONTAINERS: Container[] = ['Page', 'PageList', 'PageSectionList'];

/**
 * An omitted footer or style is passed on as undefined, which the containers treat as not given.
 */
function container(kind: Container, footer?: ReactElement, contentContainerStyle?: ViewStyle) {
  switch (kind) {
    case 'Page':
      return (
        <Page testID="scroll" footer={footer} contentContainerStyle={contentContainerStyle}>
          {ITEMS.map((item) => (
            <Text key={item}>{item}</Text>
          ))}
        </Page>
      );
    case 'PageList':
      return (
        <PageList
          testID="scroll"
          data={ITEMS}
          renderItem={renderItem}
          footer={footer}
          contentContainerStyle={contentContainerStyle}
        />
      );
    case 'PageSectionList':
      return (
        <PageSectionList
          testID="scroll"
          sections={SECTIONS}
          renderItem={renderItem}
          footer={footer}
          contentContainerStyle={contentContainerStyle}
        />
      );
  }
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});
// The spacer's height reaches it on the next animation frame, without a render.
const measureFooter = (height: number) => {
  // Nothing is really laid out in a test, so the height arrives as a hand-made event. A footer
  // must be pinned at this point, or the lookup throws.
  fireEvent(pinned(), 'layout', layout(height));
  act(() => jest.advanceTimersByTime(16));
};
/**
 * The spacer is drawn even without a footer, at height 0, so this lookup works in every container
 * test.
 */
const spacer = () => screen.getByTestId('page.footer-spacer');
const pinned = () => screen.getByTestId('page.pinned-footer');
/**
 * Flattening merges the style array with later entries winning, so the result shows the caller's
 * style laid over the page's own.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle as object);

describe.each(CONTAINERS)('%s', (kind) => {
  it('shows its content and, without a footer, keeps no room for one', () => {
    render(container(kind));
    expect(screen.getByText('Клеммная коробка')).toBeTruthy();
    expect(screen.queryByTestId('page.pinned-footer')).toBeNull();
    expect(spacer()).toHaveAnimatedStyle({ height: 0 });
  });

  it('pins the footer over the bottom edge and keeps room of its measured height at the end', () => {
    render(container(kind, footerButton));
    expect(screen.getByText('Оформить заявку')).toBeTruthy();
    expect(StyleSheet.flatten(pinned().props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    });
    measureFooter(120);
    expect(spacer()).toHaveAnimatedStyle({ height: 120 });
  });

  it('gives the room back when the footer goes away', () => {
    const view = render(container(kind, footerButton));
    measureFooter(120);
    // Updates the mounted tree instead of mounting a new one, so the 120 measured earlier has to
    // be dropped by the container itself.
    view.rerender(container(kind));
    act(() => jest.advanceTimersByTime(16));
    expect(spacer()).toHaveAnimatedStyle({ height: 0 });
  });

  it('grows its content to the page height, padded at the sides', () => {
    render(container(kind));
    expect(contentStyle()).toMatchObject({ flexGrow: 1, paddingHorizontal: PADDING_HORIZONTAL });
  });

  it('lays the caller content style over its own', () => {
    render(container(kind, undefined, { paddingHorizontal: 0 }));
    expect(contentStyle()).toMatchObject({ flexGrow: 1, paddingHorizontal: 0 });
  });
});

describe('Page', () => {
  it('pads its content on all sides and passes the keyboard settings to the scroll view', () => {
    // The inset of 34 is there to show that Page leaves it out of its own padding: paddingVertical
    // stays at 20.
    render(withInset(BOTTOM_INSET, <Page testID="scroll" gap={8} />));
    expect(contentStyle()).toMatchObject({
      flexGrow: 1,
      paddingHorizontal: PADDING_HORIZONTAL,
      paddingVertical: PADDING_VERTICAL,
    });
    // These are Page's defaults; its keyboardBottomOffset reaches the scroll view under the name
    // bottomOffset.
    expect(screen.getByTestId('scroll').props).toMatchObject({
      bottomOffset: 0,
      keyboardDismissMode: 'interactive',
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('takes the caller keyboard settings, styles and scroll properties', () => {
    const onScroll = jest.fn();
    render(
      <Page
        testID="scroll"
        keyboardBottomOffset={24}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        contentContainerStyle={{ paddingVertical: 0 }}
        onScroll={onScroll}
      />,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props).toMatchObject({
      bottomOffset: 24,
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'always',
    });
    expect(contentStyle()).toMatchObject({ paddingVertical: 0 });
    // Page does not name onScroll among its own props, so this call proves that the remaining
    // props are passed through.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 40 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('puts the gap between the children, inside a view that fills the content', () => {
    render(
      <Page gap={8}>
        <Text>Первый</Text>
        <Text>Второй</Text>
      </Page>,
    );
    // Climbs two levels from the text to the view holding the children; another wrapper between
    // them would need a longer path.
    const children = screen.getByText('Первый').parent!.parent!;
    expect(StyleSheet.flatten(children.props.style as object)).toMatchObject({
      flexGrow: 1,
      gap: 8,
    });
  });

  it('hands its reference to the scroll view', () => {
    const ref = createRef<ScrollView>();
    render(<Page ref={ref} />);
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });
});

describe.each(['PageList', 'PageSectionList'] as const)('%s', (kind) => {
  // Without a footer the bottom padding is just the inset, 0 or 34, and the page padding of 20 is
  // not added. With a footer it is that 20 alone, since adding the 34 here would count the inset
  // twice.
  it.each([
    ['no footer, no inset', undefined, 0, 0],
    ['no footer, the bottom inset', undefined, BOTTOM_INSET, BOTTOM_INSET],
    ['a footer, which carries the inset itself', footerButton, BOTTOM_INSET, PADDING_VERTICAL],
  ])('with %s pads the bottom of the list accordingly', (_label, footer, inset, paddingBottom) => {
    render(withInset(inset, container(kind, footer)));
    expect(contentStyle()).toMatchObject({ paddingTop: PADDING_VERTICAL, paddingBottom });
  });

  it('follows a footer that changes size without drawing its items again', () => {
    let renders = 0;
    // Counting inside a component catches a row that renders again for whatever reason, not just
    // another call of renderItem.
    function Item({ item }: { item: string }) {
      renders += 1;
      return <Text>{item}</Text>;
    }
    const drawItem = ({ item }: { item: string }) => <Item item={item} />;
    render(
      kind === 'PageList' ? (
        <PageList data={ITEMS} renderItem={drawItem} footer={footerButton} />
      ) : (
        <PageSectionList sections={SECTIONS} renderItem={drawItem} footer={footerButton} />
      ),
    );
    const before = renders;
    // Each of the three rows must have been drawn exactly once, which gives a firm baseline for
    // the comparison after the footer is measured.
    expect(before).toBe(ITEMS.length);
    measureFooter(120);
    // A second, smaller height shows that the spacer follows the latest measurement down as well
    // as up.
    measureFooter(72);
    expect(spacer()).toHaveAnimatedStyle({ height: 72 });
    expect(renders).toBe(before);
  });

  it('shows its own list footer before the room for the pinned footer', () => {
    // Between them the two branches cover both accepted forms of ListFooterComponent: an element
    // for PageList, a component for PageSectionList.
    const list =
      kind === 'PageList' ? (
        <PageList
          data={ITEMS}
          renderItem={renderItem}
          ListFooterComponent={<Text>Загрузка</Text>}
        />
      ) : (
        <PageSectionList
          sections={SECTIONS}
          renderItem={renderItem}
          ListFooterComponent={() => <Text>Загрузка</Text>}
        />
      );
    render(list);
    const order = drawingOrder(screen.root);
    const at = (name: string) => order.indexOf(name);
    expect(at('Клеммная коробка')).toBeLessThan(at('Загрузка'));
    expect(at('Загрузка')).toBeLessThan(at('page.footer-spacer'));
  });

  it('hands its reference to the list', () => {
    // The intersection type lets one ref fit either branch; the class actually held is checked at
    // the end.
    const ref = createRef<FlatList<string> & SectionList<string>>();
    render(
      kind === 'PageList' ? (
        <PageList ref={ref} data={ITEMS} renderItem={renderItem} />
      ) : (
        <PageSectionList ref={ref} sections={SECTIONS} renderItem={renderItem} />
      ),
    );
    expect(ref.current).toBeInstanceOf(kind === 'PageList' ? FlatList : SectionList);
  });
});

describe('PageFooter', () => {
  it.each([0, BOTTOM_INSET])(
    'pads its sides and its bottom, adding the bottom inset %d',
    (inset) => {
      render(
        withInset(
          inset,
          <PageFooter testID="footer" style={{ backgroundColor: 'white' }}>
            <Text>Оформить заявку</Text>
          </PageFooter>,
        ),
      );
      expect(screen.getByText('Оформить заявку')).toBeTruthy();
      // toEqual compares the whole style, so an unexpected extra key fails too. With an inset of
      // 34 the bottom padding is 20 + 34 = 54, and with 0 it is 20.
      expect(StyleSheet.flatten(screen.getByTestId('footer').props.style as object)).toEqual({
        paddingHorizontal: PADDING_HORIZONTAL,
        paddingBottom: PADDING_VERTICAL + inset,
        backgroundColor: 'white',
      });
    },
  );
});

/** Texts and test ids of the drawn views, in drawing order. */
function drawingOrder(node: ReturnType<typeof screen.getByTestId>, out: string[] = []): string[] {
  // A view's test id goes in before its children are visited, so a parent precedes its contents.
  // The recursion fills the same array, and if a name occurs twice the caller's indexOf takes the
  // first.
  if (typeof node.props.testID === 'string') out.push(node.props.testID);
  for (const child of node.children) {
    if (typeof child === 'string') out.push(child);
    else drawingOrder(child, out);
  }
  return out;
}
