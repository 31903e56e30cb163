/*
 * Draws a plus, a chevron and three checkbox states from bordered and filled views. Each icon
 * looks up its colour token in the active theme and derives its inner measures from `size`, so it
 * scales as a whole, while border widths stay fixed. The checkbox icons are also exported as one
 * set, keyed by state.
 */
import { View } from 'react-native';

import { createStyleSheet, useStyles, useTheme, type PaletteToken } from '../../theme';

// Pictures drawn with views for the gallery alone: the application's icon set lives above the
// kit. The part in the handed colour carries "gallery.icon.paint", so specs can read it.

interface IconProps {
  color?: PaletteToken;
  size?: number;
}

/**
 * Two crossed bars make the plus. The second is positioned absolutely so that it lies over the
 * first; in normal flow the two would be stacked one below the other.
 */
export function PlusIcon({ color = 'iconPrimary', size = 20 }: IconProps) {
  const styles = useStyles(sheet);
  const paint = { backgroundColor: useTheme().palette.all[color] };
  // A tenth of the size, but never thinner than 2. Size 20 gives bars 2 thick and 14 long, size 30
  // gives 3 and 21, while size 12 would round to 1 and is raised to 2.
  const bar = Math.max(2, Math.round(size / 10));
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="gallery.icon">
      <View testID="gallery.icon.paint" style={[paint, { width: size * 0.7, height: bar }]} />
      <View style={[styles.across, paint, { width: bar, height: size * 0.7 }]} />
    </View>
  );
}

export function ChevronIcon({ color = 'iconTertiary', size = 20 }: IconProps) {
  const styles = useStyles(sheet);
  // At size 20 the square has a side of 9. Only its top and right edges are drawn, and turning it
  // by 45 degrees brings their corner to the right, which makes the arrow.
  const side = size * 0.45;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        testID="gallery.icon.paint"
        style={[
          styles.chevron,
          { width: side, height: side, borderColor: useTheme().palette.all[color] },
        ]}
      />
    </View>
  );
}

/**
 * Colour and size have no defaults here, unlike in the icons above: the caller has to pass both.
 */
type CheckboxIconProps = Required<IconProps>;

/** An outlined square; the two others are filled and marked. */
export function CheckboxUnselectedIcon({ color, size }: CheckboxIconProps) {
  const styles = useStyles(sheet);
  const paint = useTheme().palette.all[color];
  return (
    <View
      testID="gallery.icon.paint"
      style={[styles.square, { width: size, height: size, borderColor: paint }]}
    />
  );
}

/**
 * The fill and the border share one colour, so the square looks solid. The tick is a box of 0.28
 * by 0.5 of the size, which is 5.6 by 10 at size 20, with two edges drawn and turned by 45
 * degrees.
 */
export function CheckboxSelectedIcon({ color, size }: CheckboxIconProps) {
  const styles = useStyles(sheet);
  const paint = useTheme().palette.all[color];
  return (
    <View
      testID="gallery.icon.paint"
      style={[
        styles.square,
        { width: size, height: size, borderColor: paint, backgroundColor: paint },
      ]}
    >
      <View style={[styles.check, { width: size * 0.28, height: size * 0.5 }]} />
    </View>
  );
}

/**
 * Same filled square as the selected icon, marked with a flat dash half as wide as the icon.
 */
export function CheckboxIndeterminateIcon({ color, size }: CheckboxIconProps) {
  const styles = useStyles(sheet);
  const paint = useTheme().palette.all[color];
  return (
    <View
      testID="gallery.icon.paint"
      style={[
        styles.square,
        { width: size, height: size, borderColor: paint, backgroundColor: paint },
      ]}
    >
      <View style={[styles.dash, { width: size * 0.5 }]} />
    </View>
  );
}

export const CHECKBOX_ICONS = {
  iconUnselected: CheckboxUnselectedIcon,
  iconSelected: CheckboxSelectedIcon,
  iconIndeterminate: CheckboxIndeterminateIcon,
};

/**
 * In `chevron` and `check` the shift comes before the rotation, so it runs along the screen's
 * axes: 2 to the left and 1 up. With the order reversed it would follow the turned axes and move
 * the mark diagonally.
 */
const sheet = createStyleSheet((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  across: { position: 'absolute' },
  chevron: {
    borderTopWidth: 2,
    borderRightWidth: 2,
    transform: [{ translateX: -2 }, { rotate: '45deg' }],
  },
  square: { borderWidth: 2, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  // The marks are drawn in the card's colour over the fill.
  check: {
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.palette.surface.layer1,
    transform: [{ translateY: -1 }, { rotate: '45deg' }],
  },
  dash: { height: 2, backgroundColor: theme.palette.surface.layer1 },
}));
