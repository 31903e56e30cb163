import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { useIsDarkMode, useTheme, type PaletteToken } from '../theme';
import { resolveColor } from './resolveColor';

const FALLBACK_FONT_SIZE = 16;
const FALLBACK_LINE_HEIGHT = 24;

export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'placeholderTextColor' | 'selectionColor'
> {
  /** Palette token names. */
  color?: PaletteToken;
  placeholderTextColor?: PaletteToken;
  selectionColor?: PaletteToken;
  ref?: Ref<PlatformTextInput>;
}

/**
 * The platform input's properties in the theme: font, colours, one line's height and a keyboard
 * that follows the system's appearance. Other inputs over the platform's (the sheet's own) take
 * the same.
 */
export function useThemedTextInputProps({
  color = 'textPrimary',
  placeholderTextColor = 'textQuaternary',
  selectionColor,
  multiline,
  numberOfLines,
  keyboardAppearance,
  style,
  ...rest
}: Omit<TextInputProps, 'ref'>): PlatformTextInputProps {
  const theme = useTheme();
  const isDarkMode = useIsDarkMode();
  const body = theme.typography.body1 as Partial<typeof theme.typography.body1> | undefined;
  const lineHeight = theme.scale.height(body?.lineHeight ?? FALLBACK_LINE_HEIGHT);

  const metrics: TextStyle = multiline
    ? {
        lineHeight,
        textAlignVertical: 'top',
        ...(numberOfLines ? { minHeight: lineHeight * numberOfLines } : null),
      }
    : { height: lineHeight, textAlignVertical: 'center' };

  return {
    ...rest,
    multiline,
    numberOfLines,
    // The theme name follows the system even though both slots hold the light palette.
    keyboardAppearance: keyboardAppearance ?? (isDarkMode ? 'dark' : 'light'),
    placeholderTextColor: resolveColor(theme.palette, placeholderTextColor, 'textQuaternary'),
    selectionColor: selectionColor ? theme.palette.all[selectionColor] : undefined,
    style: [
      {
        fontSize: theme.scale.fontSize(body?.fontSize ?? FALLBACK_FONT_SIZE),
        color: resolveColor(theme.palette, color, 'textPrimary'),
      },
      metrics,
      styles.base,
      style,
    ],
  };
}

/** Themed text input; the reference reaches the platform input (focus, blur). */
export function TextInput({ ref, ...props }: TextInputProps) {
  return <PlatformTextInput ref={ref} {...useThemedTextInputProps(props)} />;
}

const styles = StyleSheet.create({
  // The field around the input draws the focus (its frame takes the focus colour): the browser's
  // own outline would be a second frame inside it.
  base: { paddingTop: 0, paddingBottom: 0, alignSelf: 'stretch', outlineWidth: 0 },
});
