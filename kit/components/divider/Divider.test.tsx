/*
 * Checks how many lines a divider draws, their colour and thickness, and what stands between them.
 * The theme is configured once, and lines then picks out the views whose background is one of its
 * border colours. A plain divider is one such view; a split one has two, as its outer row has no
 * background of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyleRuntime, type BorderToken, type Theme } from '../../theme';
import { distinctTheme } from '../testing/distinctTheme';
import { Divider, type DividerProps } from './Divider';

let theme: Theme;
beforeAll(() => {
  theme = distinctTheme();
  StyleRuntime.configure({ themes: { light: theme } });
});

const Icon = () => <View testID="icon" />;

/** The coloured lines drawn: their colour and thickness. */
function lines() {
  // Matching against the whole border group also catches a line drawn in the wrong border colour,
  // which then fails on its colour, not by going missing.
  const colors = new Set(Object.values(theme.palette.border));
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten<ViewStyle>(view.props.style as StyleProp<ViewStyle>))
    .filter((style) => colors.has(style?.backgroundColor as string))
    .map(({ backgroundColor, height }) => ({ color: backgroundColor, height }));
}

const draw = (props: DividerProps) => render(<Divider testID="divider" {...props} />);
/**
 * A function, because the theme is not yet set when this line runs.
 */
const regular = () => theme.palette.border.borderRegular;

describe('Divider', () => {
  it.each<[string, DividerProps, number]>([
    ['a plain line', {}, 1],
    ['a line split around a text', { dividerText: 'или' }, 2],
    ['a line split around an icon', { icon: Icon }, 2],
  ])('draws %s', (_label, props, count) => {
    draw(props);
    expect(lines()).toEqual(Array(count).fill({ color: regular(), height: 1 }));
  });

  it('shows only the text when given both a text and an icon', () => {
    // The text is checked before the icon, so the icon is left out altogether, not placed beside
    // it.
    draw({ dividerText: 'или', icon: Icon, textColor: 'textNegative' });
    expect(StyleSheet.flatten(screen.getByText('или').props.style).color).toBe(
      theme.palette.all.textNegative,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('draws its text in textQuaternary by default', () => {
    draw({ dividerText: 'или' });
    expect(StyleSheet.flatten(screen.getByText('или').props.style).color).toBe(
      theme.palette.all.textQuaternary,
    );
  });

  // 0 is falsy and falls back to 1, so a divider cannot vanish by its height; 3 is used as given.
  it.each([
    [0, 1],
    [undefined, 1],
    [3, 3],
  ])('with dividerHeight %p is %d thick', (dividerHeight, height) => {
    draw({ dividerHeight });
    expect(lines()).toEqual([{ color: regular(), height }]);
  });

  // The table holds token names because it is built before the theme exists; the cast lets a text
  // token past the types to reach the fallback.
  it.each<[BorderToken | undefined, BorderToken]>([
    ['borderAccent', 'borderAccent'],
    ['borderNegative', 'borderNegative'],
    [undefined, 'borderRegular'],
    // A name from another group is not a line colour.
    ['textNegative' as BorderToken, 'borderRegular'],
  ])('with dividerColor %p is drawn in %s', (dividerColor, token) => {
    // The text splits the line, so the colour is checked on both halves.
    draw({ dividerColor, dividerText: 'или' });
    expect(lines().map(({ color }): unknown => color)).toEqual([
      theme.palette.border[token],
      theme.palette.border[token],
    ]);
  });
});
