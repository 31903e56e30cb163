/*
 * Renders the header components one by one and checks what reaches the native tree: merged styles,
 * texts in order, icon paints and presses, found mostly through `testID`. The theme runtime is
 * shared state: it gets the distinct palette while the module loads, before the first render, and
 * its usual configuration back after the last test. Expected colours therefore come from
 * `palette`, while sizes are written out as numbers, so a changed style sheet fails here.
 */
import { StyleRuntime } from '@kit/theme';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { styleConfig } from '@/app/theme';

import { configureDistinctPalette } from '../testing/distinctTheme';
import { countLines } from '../testing/lines';
import { paintsOf } from '../testing/paints';
import { Chip } from './Chip';
import { ContentBlockWithHeader } from './ContentBlockWithHeader';
import { HeaderButton } from './HeaderButton';
import { NavigationHeaderTitle } from './NavigationHeaderTitle';
import { SectionHeader } from './SectionHeader';
import { SectionItem } from './SectionItem';

// Every token its own colour, so a drawn colour names its token.
const palette = configureDistinctPalette(styleConfig).palette.all;
/**
 * Read after the palette is configured, so the radius comes from the same configuration the
 * components draw with.
 */
const buttonRadius = StyleRuntime.theme.components.button.borderRadius;
afterAll(() => StyleRuntime.configure(styleConfig));

/**
 * Merges nested style arrays from left to right, so a later entry wins, as it does on screen.
 */
const flat = (id: string) =>
  StyleSheet.flatten<ViewStyle>(screen.getByTestId(id).props.style as StyleProp<ViewStyle>);
/**
 * The pattern needs at least one character, so empty texts are left out. Results come in tree
 * order, which lets a test check the order of lines, and an element without text gives an empty
 * array instead of an error.
 */
const texts = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/./)
    .map((text): unknown => text.props.children);
/**
 * The paddings `SectionHeader` sets when no caller style changes them; the card's tests expect
 * them too.
 */
const HEADER_PADDING = { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 12, gap: 4 };

describe('HeaderButton', () => {
  // Each row names both margins: the side at the edge is -10 and the other must be 0.
  it.each([
    ['left', false, { marginLeft: -10, marginRight: 0 }],
    ['right', true, { marginRight: -10, marginLeft: 0 }],
  ])(
    'a %s item is a centred 44 × 44 target reaching 10 past its edge',
    (_side, isRightItem, margins) => {
      const onPress = jest.fn();
      render(
        <HeaderButton
          accessibilityLabel="Назад"
          testID="back"
          isRightItem={isRightItem}
          onPress={onPress}
        />,
      );
      // Compares only the listed keys, so other styles the touch target brings do not matter.
      expect(flat('back')).toMatchObject({
        width: 44,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
        ...margins,
      });
      fireEvent.press(screen.getByTestId('back'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The caller's `marginRight: 0` replaces the -10 of a right item because it comes last in the
  // style array; the width of 44 shows that the other styles survive.
  it('lays the caller style over its own and draws its child', () => {
    render(
      <HeaderButton
        accessibilityLabel="Поиск"
        testID="search"
        isRightItem
        style={{ marginRight: 0 }}
      >
        <View testID="search.icon" />
      </HeaderButton>,
    );
    expect(flat('search')).toMatchObject({ marginRight: 0, width: 44 });
    expect(screen.getByTestId('search.icon')).toBeTruthy();
  });
});

describe('NavigationHeaderTitle', () => {
  it('keeps a long title to one centred line and shows no second line without a subtitle', () => {
    const title = 'Опросный лист на взрывозащищённое оборудование для нефтегазовой отрасли';
    // The subtitle is an empty string rather than left out, to cover the value a caller may pass
    // when it has no text.
    render(<NavigationHeaderTitle testID="title" title={title} subTitle="" />);
    const line = screen.getByText(title);
    // No text is laid out in this test, so the limit is checked on the property and not by
    // measuring lines.
    expect(line.props.numberOfLines).toBe(1);
    expect(line).toHaveStyle({ textAlign: 'center', ...StyleRuntime.theme.typography.subhead1 });
    expect(texts('title')).toEqual([title]);
  });

  it('draws the subtitle under the title in caption1, secondary colour, one line', () => {
    render(<NavigationHeaderTitle testID="title" title="Каталоги" subTitle="12 файлов" />);
    expect(texts('title')).toEqual(['Каталоги', '12 файлов']);
    const second = screen.getByText('12 файлов');
    expect(second.props.numberOfLines).toBe(1);
    expect(second).toHaveStyle({
      color: palette.textSecondary,
      ...StyleRuntime.theme.typography.caption1,
    });
  });
});

describe('SectionHeader', () => {
  it('with only a title shows one line and no button', () => {
    render(<SectionHeader testID="header" title="Новости" />);
    expect(texts('header')).toEqual(['Новости']);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('header.button')).toBeNull();
    expect(flat('header')).toMatchObject(HEADER_PADDING);
  });

  it('draws a bare right label without chevron or background, and calls its action', () => {
    const onRightButtonPress = jest.fn();
    render(
      <SectionHeader
        testID="header"
        title="Новости"
        subtitle="За неделю"
        rightButtonTitle="Все"
        onRightButtonPress={onRightButtonPress}
      />,
    );
    // The button's label comes second because it shares the title row, which is drawn before the
    // subtitle.
    expect(texts('header')).toEqual(['Новости', 'Все', 'За неделю']);
    expect(screen.getByText('За неделю')).toHaveStyle({ color: palette.textSecondary });
    // A button that is not solid is given no style of its own, so no background may appear after
    // merging.
    expect(flat('header.button')?.backgroundColor).toBeUndefined();
    expect(screen.getByTestId('header.button').findAllByType(Svg)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header.button'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws the solid right button as a pill with an accent chevron', () => {
    render(
      <SectionHeader testID="header" title="Акции" rightButtonTitle="Все" isSolidRightButton />,
    );
    expect(flat('header.button')).toMatchObject({
      flexDirection: 'row',
      gap: 8,
      padding: 10,
      borderRadius: buttonRadius,
      backgroundColor: palette.layerTranslucent,
    });
    const [chevron] = screen.getByTestId('header.button').findAllByType(Svg);
    expect(chevron!.props).toMatchObject({ width: 24, height: 24 });
    // Comparing the whole list also rules out a second colour in the chevron.
    expect([...paintsOf(chevron!)]).toEqual([palette.iconAccent]);
  });

  it('lays its style over the paddings', () => {
    render(<SectionHeader testID="header" title="Акции" style={{ paddingBottom: 0 }} />);
    // The later key wins in the expected object as well: the top stays 16 and the bottom goes from
    // 12 to 0.
    expect(flat('header')).toMatchObject({ ...HEADER_PADDING, paddingBottom: 0 });
  });
});

describe('ContentBlockWithHeader', () => {
  it('hands headerStyle to the header and style to the clipped card, children under the header', () => {
    render(
      <ContentBlockWithHeader
        testID="block"
        title="Документы"
        headerStyle={{ paddingBottom: 4 }}
        style={{ marginTop: 8 }}
      >
        <View testID="block.content" />
      </ContentBlockWithHeader>,
    );
    expect(flat('block')).toMatchObject({
      backgroundColor: palette.layer1,
      borderRadius: 16,
      overflow: 'hidden',
      marginTop: 8,
    });
    // Content brings its own padding, so one set on the card would be added to it.
    expect(flat('block')?.padding).toBeUndefined();
    // `headerStyle` is merged, not swapped in: the bottom goes from 12 to 4 while the top keeps
    // its 16.
    expect(flat('block.header')).toMatchObject({ paddingTop: 16, paddingBottom: 4 });
    const card = screen.getByTestId('block');
    // Looks at the card's direct children only, so this checks both their order and that the
    // header's id is derived from the card's.
    expect(
      card.children.map((child) => (child as { props: { testID?: string } }).props.testID),
    ).toEqual(['block.header', 'block.content']);
  });

  // Without a title or button the header drops its title row but keeps its outer view, so 16 + 12
  // = 28 of vertical padding still stands above the children.
  it('keeps the header paddings above the children without a title', () => {
    render(
      <ContentBlockWithHeader testID="block">
        <View testID="block.content" />
      </ContentBlockWithHeader>,
    );
    expect(flat('block.header')).toMatchObject(HEADER_PADDING);
    expect(texts('block')).toEqual([]);
  });
});

describe('SectionItem', () => {
  // The subtitle of the second row is an empty string, which must leave the title as the only
  // text.
  it.each([
    ['with', 'Уровень «Серебро»', ['Программа лояльности', 'Уровень «Серебро»']],
    ['without', '', ['Программа лояльности']],
  ])('draws the title %s a subtitle', (_with, subtitle, lines) => {
    render(
      <SectionItem
        testID="item"
        iconName="Diamond"
        title="Программа лояльности"
        subtitle={subtitle}
      />,
    );
    expect(texts('item')).toEqual(lines);
  });

  it('draws the tertiary icon first and the chevron last, and hands press and divider to the cell', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SectionItem testID="item" iconName="Diamond" title="Заказы" divider onPress={onPress} />,
    );
    const row = screen.getByTestId('item');
    // Matches come in tree order, so the leading icon is first and the trailing chevron second.
    const [icon, chevron] = row.findAllByType(Svg);
    expect([...paintsOf(icon!)]).toEqual([palette.iconTertiary]);
    expect(chevron).toBeDefined();
    // A function rather than a value, because the lines are counted again after the rerender.
    const lineCount = () => countLines(palette.borderRegular);
    expect(lineCount()).toBe(1);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Updates the same tree, so the divider has to disappear from a row that already drew it.
    rerender(<SectionItem testID="item" iconName="Diamond" title="Заказы" divider={false} />);
    expect(lineCount()).toBe(0);
  });
});

describe('Chip', () => {
  // The third row leaves the choice undefined and expects the unselected look. `as const` keeps
  // the token names as literal types, so they can index `palette`.
  it.each([
    ['selected', true, 'layerContrast', 'textContrastPrimary'],
    ['unselected', false, 'layerTranslucent', 'textPrimary'],
    ['unselected when not told', undefined, 'layerTranslucent', 'textPrimary'],
  ] as const)('is drawn %s', (_look, isSelected, background, label) => {
    render(<Chip kind="checkbox" testID="chip" title="Новинки" isSelected={isSelected} />);
    expect(flat('chip')).toMatchObject({
      alignSelf: 'flex-start',
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 10,
      backgroundColor: palette[background],
    });
    expect(screen.getByText('Новинки')).toHaveStyle({ color: palette[label] });
  });

  // The owner here never changes `isSelected`, so the background must still be the unselected one
  // after the press.
  it('keeps no state: a press only tells the owner', () => {
    const onPress = jest.fn();
    render(<Chip kind="checkbox" testID="chip" title="Новинки" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('chip')?.backgroundColor).toBe(palette.layerTranslucent);
  });
});
