/*
 * Builds flex containers that differ only in direction and turns a short spacing value into
 * padding. One factory makes both, so a change to how props become style reaches the row and the
 * column alike. Styles merge left to right: the flex props, then the padding, then the caller's
 * `style`, which wins on a clash.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

const UNIT = 8;

export type Spacing = number | { left?: number; right?: number; top?: number; bottom?: number };

export interface LayoutProps extends ViewProps {
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  flex?: number;
  /** Inner space in steps of 8: one number for every side, or per side. */
  spacing?: Spacing;
}

export function spacingStyle(spacing: Spacing | undefined): ViewStyle {
  if (spacing === undefined) return {};
  if (typeof spacing === 'number') return { padding: spacing * UNIT };
  // A side left out becomes 0, not unset: `{ left: 0.5 }` gives 4 on the left and 0 elsewhere.
  return {
    paddingLeft: (spacing.left ?? 0) * UNIT,
    paddingRight: (spacing.right ?? 0) * UNIT,
    paddingTop: (spacing.top ?? 0) * UNIT,
    paddingBottom: (spacing.bottom ?? 0) * UNIT,
  };
}

function container(flexDirection: 'row' | 'column') {
  return function Container({
    alignItems,
    justifyContent,
    flex,
    spacing,
    style,
    ...rest
  }: LayoutProps) {
    return (
      <View
        {...rest}
        style={[{ flexDirection, alignItems, justifyContent, flex }, spacingStyle(spacing), style]}
      />
    );
  };
}

export const Layout = { Row: container('row'), Cal: container('column') };
