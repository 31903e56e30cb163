import { useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Typography } from '../primitives';
import { createStyleSheet, useStyles, type PaletteToken, type TypographyVariant } from '../theme';

type HeaderTitleAlign = 'center' | 'left' | 'right';
type Side = 'left' | 'right';

export interface BottomSheetHeaderProps {
  /** One line, drawn when not empty. */
  title?: string;
  titleAlign?: HeaderTitleAlign;
  titleVariant?: TypographyVariant;
  titleColor?: PaletteToken;
  /** Laid over the title's container. */
  titleStyle?: StyleProp<ViewStyle>;
  /** The side controls, for example a close button. */
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

const SLOT_MIN_SIZE = 44;
// `inert` is the browser's: React Native's types do not know it, React Native Web renders it.
const INERT = { inert: true } as ViewProps;

/**
 * The natural widths of the two side slots, kept while the title is centred. Each slot reports the
 * width of its content rather than its own: the slot itself is stretched to the wider side, and a
 * width read from it could only ever grow.
 */
export function useHeaderLayout(titleAlign: HeaderTitleAlign) {
  const [contentWidths, setContentWidths] = useState({ left: 0, right: 0 });
  const handleLayout =
    (side: Side) =>
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (titleAlign !== 'center') return;
      const width = Math.max(SLOT_MIN_SIZE, Math.ceil(layout.width));
      setContentWidths((widths) =>
        widths[side] === width ? widths : { ...widths, [side]: width },
      );
    };
  return { contentWidths, handleLayout };
}

/** A sheet's header row: the title stays centred between side controls of unequal widths. */
export function BottomSheetHeader({
  title,
  titleAlign = 'center',
  titleVariant = 'subhead1',
  titleColor = 'textPrimary',
  titleStyle,
  renderLeft,
  renderRight,
  style,
}: BottomSheetHeaderProps) {
  const styles = useStyles(sheet);
  const { contentWidths, handleLayout } = useHeaderLayout(titleAlign);
  const centred = titleAlign === 'center';
  // A side that has lost its control no longer counts.
  const widest = Math.max(
    renderLeft ? contentWidths.left : 0,
    renderRight ? contentWidths.right : 0,
  );
  // A minimum rather than a fixed width: a stale, smaller value never squeezes a control.
  const balanced = centred && widest > 0 ? { minWidth: widest } : null;

  const slot = (side: Side, render: () => ReactNode) => (
    <View style={[styles[side], balanced]} testID={`bottom-sheet-header.${side}`}>
      <View onLayout={handleLayout(side)} testID={`bottom-sheet-header.${side}.content`}>
        {render()}
      </View>
    </View>
  );

  // An invisible copy of the other side's control reserves the same room on this side.
  const placeholder = (side: Side, render: () => ReactNode) => (
    <View
      style={[styles[side], styles.placeholder, balanced]}
      // Hidden from screen readers on every platform, and from the browser's Tab: its controls
      // are copies.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...INERT}
      testID={`bottom-sheet-header.${side}.placeholder`}
    >
      <View>{render()}</View>
    </View>
  );

  const leftSlot = renderLeft
    ? slot('left', renderLeft)
    : renderRight && titleAlign !== 'left'
      ? placeholder('left', renderRight)
      : null;
  const rightSlot = renderRight
    ? slot('right', renderRight)
    : renderLeft && titleAlign !== 'right'
      ? placeholder('right', renderLeft)
      : null;

  return (
    <View style={[styles.header, style]} testID="bottom-sheet-header">
      {leftSlot}
      <View style={[styles.titleArea, titleStyle]}>
        {title ? (
          <View style={[styles.titleWrapper, styles[`title-${titleAlign}`]]}>
            <Typography
              variant={titleVariant}
              color={titleColor}
              numberOfLines={1}
              accessibilityRole="header"
              testID="bottom-sheet-header.title"
            >
              {title}
            </Typography>
          </View>
        ) : null}
      </View>
      {rightSlot}
    </View>
  );
}

const sheet = createStyleSheet((theme) => {
  const tokens = theme.components.bottomSheet;
  const slot: ViewStyle = {
    minWidth: SLOT_MIN_SIZE,
    minHeight: SLOT_MIN_SIZE,
    justifyContent: 'center',
  };
  return {
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 6,
      backgroundColor: theme.palette.all[tokens.contentBackgroundColor],
      borderTopLeftRadius: tokens.borderRadius,
      borderTopRightRadius: tokens.borderRadius,
      overflow: 'hidden',
    },
    left: { ...slot, alignItems: 'flex-start', marginRight: 16 },
    right: { ...slot, alignItems: 'flex-end', marginLeft: 16, marginRight: 0 },
    placeholder: { opacity: 0, pointerEvents: 'none' },
    titleArea: { flex: 1 },
    titleWrapper: { width: '100%' },
    'title-left': { alignItems: 'flex-start' },
    'title-center': { alignItems: 'center' },
    'title-right': { alignItems: 'flex-end' },
  };
});
