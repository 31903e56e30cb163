import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Typography } from '../../primitives';
import {
  renderWithProps,
  useTheme,
  type BorderToken,
  type PaletteToken,
  type Renderable,
} from '../../theme';

export interface DividerProps extends Omit<ViewProps, 'style'> {
  /** Looked up among the border tokens only. */
  dividerColor?: BorderToken;
  /** Line thickness; 0 counts as not given. */
  dividerHeight?: number;
  /** Splits the line around a short text. */
  dividerText?: string;
  textColor?: PaletteToken;
  /** Splits the line around an icon when there is no text. */
  icon?: Renderable<object>;
  leftOffset?: number;
  rightOffset?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_HEIGHT = 1;
const SPLIT_GAP = 12;
const MIN_LINE_WIDTH = 16;

function DividerComponent({
  dividerColor = 'borderRegular',
  dividerHeight,
  dividerText,
  textColor = 'textQuaternary',
  icon,
  leftOffset,
  rightOffset,
  style,
  ...rest
}: DividerProps) {
  const { border } = useTheme().palette;
  const thickness = dividerHeight || DEFAULT_HEIGHT;
  const line = {
    height: thickness,
    maxHeight: thickness,
    backgroundColor: border[dividerColor] ?? border.borderRegular,
  };
  const margins = { marginLeft: leftOffset, marginRight: rightOffset };
  const middle = dividerText ? (
    <Typography variant="caption1" color={textColor} textAlign="center">
      {dividerText}
    </Typography>
  ) : (
    renderWithProps(icon)
  );

  if (!middle) return <View {...rest} style={[styles.line, line, margins, style]} />;
  return (
    <View {...rest} style={[styles.split, margins, style]}>
      <View style={[styles.part, line]} />
      {middle}
      <View style={[styles.part, line]} />
    </View>
  );
}

/** A hairline, alone or split around a short text or an icon. */
export const Divider = memo(DividerComponent);

const styles = StyleSheet.create({
  // Fills what its container gives: the width of a column, the free width of a row.
  line: { flexGrow: 1, alignSelf: 'stretch' },
  split: { flexDirection: 'row', alignItems: 'center', gap: SPLIT_GAP },
  part: { flexGrow: 1, flexBasis: 0, minWidth: MIN_LINE_WIDTH },
});
