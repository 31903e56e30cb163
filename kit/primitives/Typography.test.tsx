/*
 * Checks the style a text ends up with after the theme's layers and the caller's are merged. The
 * helper renders one text and flattens its style array, so a later layer shows up as the value
 * that wins. Partial matching leaves out properties a case does not name, such as the font family.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Typography, type TypographyProps } from './Typography';

const drawn = (props: TypographyProps) => {
  render(<Typography {...props}>Текст</Typography>);
  return StyleSheet.flatten(screen.getByText('Текст').props.style as StyleProp<TextStyle>);
};

describe('Typography', () => {
  it('draws body1 in the primary text colour without a variant or colour', () => {
    expect(drawn({})).toMatchObject({
      fontSize: 16,
      fontWeight: 400,
      lineHeight: 24,
      color: '#28303F',
      flexShrink: 1,
    });
  });

  // The last two cases pin the order of layers: the caller's colour beats the token, and a line
  // height of 22 replaces the variant's while its font size of 14 stays.
  it.each([
    [
      { variant: 'headline3', color: 'textNegative' },
      { fontSize: 28, lineHeight: 40, fontWeight: 600, color: '#E03E3E' },
    ],
    [
      { variant: 'caption3', textAlign: 'center' },
      { fontSize: 10, lineHeight: 12, textAlign: 'center' },
    ],
    [{ color: 'textOnAccentDisabled' }, { color: '#2D2E3299' }],
    [{ color: 'textPositive', style: { color: '#010203' } }, { color: '#010203' }],
    [
      { variant: 'subhead2', style: { lineHeight: 22 } },
      { fontSize: 14, lineHeight: 22 },
    ],
  ] as [TypographyProps, object][])('with %p draws %p', (props, expected) => {
    expect(drawn(props)).toMatchObject(expected);
  });

  it('passes the other text properties on', () => {
    render(
      <Typography numberOfLines={2} testID="title">
        Текст
      </Typography>,
    );
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
  });
});
