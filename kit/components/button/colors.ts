/*
 * Picks a button's background, text and icon colours from its variant and whether it is disabled.
 * A variant is either a name, looked up in a table of enabled and disabled pairs, or the caller's
 * own set of colours. The background comes out as a colour value, which is why only that getter
 * needs the theme. Text and icon come out as palette tokens, or undefined when a custom set leaves
 * them out.
 */
import type { Color, PaletteToken, Theme } from '../../theme';
import type { ButtonVariant, ButtonVariantName } from './types';

type Background = PaletteToken | 'transparent';

interface VariantColors {
  /**
   * Pairs are read by position in pick, so enabled must come first; the labels in the tuple do not
   * enforce it.
   */
  background: readonly [enabled: Background, disabled: Background];
  text: readonly [enabled: PaletteToken, disabled: PaletteToken];
  icon: readonly [enabled: PaletteToken, disabled: PaletteToken];
}

const VARIANTS: Record<ButtonVariantName, VariantColors> = {
  primaryAccent: {
    background: ['layerAccent', 'layerAccentDisabled'],
    text: ['textOnAccent', 'textOnAccentDisabled'],
    icon: ['iconOnAccent', 'iconOnAccentDisabled'],
  },
  primaryNegative: {
    background: ['layerNegative', 'layerNegativeDisabled'],
    text: ['textOnNegative', 'textOnNegativeDisabled'],
    icon: ['iconOnNegative', 'iconOnNegativeDisabled'],
  },
  secondaryAccent: {
    background: ['layerTranslucent', 'layerTranslucentDisabled'],
    text: ['textAccent', 'textAccentDisabled'],
    icon: ['iconAccent', 'iconAccentDisabled'],
  },
  secondaryNegative: {
    background: ['layerTranslucent', 'layerTranslucentDisabled'],
    text: ['textNegative', 'textNegativeDisabled'],
    icon: ['iconNegative', 'iconNegativeDisabled'],
  },
  ghostAccent: {
    background: ['transparent', 'transparent'],
    text: ['textAccent', 'textAccentDisabled'],
    icon: ['iconAccent', 'iconAccentDisabled'],
  },
  ghostNegative: {
    background: ['transparent', 'transparent'],
    text: ['textNegative', 'textNegativeDisabled'],
    icon: ['iconNegative', 'iconNegativeDisabled'],
  },
  ghostNeutral: {
    background: ['transparent', 'transparent'],
    text: ['textTertiary', 'textDisabled'],
    icon: ['iconTertiary', 'iconDisabled'],
  },
};

interface ColorQuery {
  disabled: boolean;
  variant: ButtonVariant;
}

const pick = <T>([enabled, disabled]: readonly [T, T], isDisabled: boolean) =>
  isDisabled ? disabled : enabled;

/** A colour value; `disabled` here also stands for busy. */
export function getBackgroundColor({ disabled, theme, variant }: ColorQuery & { theme: Theme }) {
  if (typeof variant === 'string') {
    const token = pick(VARIANTS[variant].background, disabled);
    // The word transparent is no palette key but already a colour value, so it skips the lookup.
    return token === 'transparent' ? token : theme.palette.all[token];
  }
  // A set with only backgroundColor keeps that colour while disabled; an empty set gives undefined
  // here and ends as transparent.
  const color: Color | undefined = disabled
    ? (variant.disabledBackgroundColor ?? variant.backgroundColor)
    : variant.backgroundColor;
  return color ?? 'transparent';
}

export function getTextColor({ disabled, variant }: ColorQuery): PaletteToken | undefined {
  if (typeof variant === 'string') return pick(VARIANTS[variant].text, disabled);
  // With only color set to textAccent, a disabled label still gets textAccent.
  return disabled ? (variant.disabledColor ?? variant.color) : variant.color;
}

export function getIconColor({ disabled, variant }: ColorQuery): PaletteToken | undefined {
  if (typeof variant === 'string') return pick(VARIANTS[variant].icon, disabled);
  return disabled ? (variant.disabledIconColor ?? variant.iconColor) : variant.iconColor;
}
