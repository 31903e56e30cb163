import { screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How many cell lines are drawn: views painted in `colour` (the palette's `borderRegular`). */
export function countLines(colour: string): number {
  return screen
    .UNSAFE_queryAllByType(View)
    .filter(
      (view) =>
        StyleSheet.flatten<ViewStyle>(view.props.style as StyleProp<ViewStyle>)?.backgroundColor ===
        colour,
    ).length;
}
