// Token names are unique across the five groups, so `palette.all` can hold them flat.
export const BORDER_TOKENS = ['borderAccent', 'borderNegative', 'borderRegular'] as const;

// The icon and text groups carry the same fourteen suffixes.
export const CONTENT_SUFFIXES = [
  'Accent',
  'ContrastPrimary',
  'ContrastSecondary',
  'Negative',
  'OnAccent',
  'OnNegative',
  'OnPositive',
  'OnWarning',
  'Positive',
  'Primary',
  'Quaternary',
  'Secondary',
  'Tertiary',
  'Warning',
] as const;

/**
 * The inner `as const` keeps the literal type, so 'Accent' becomes 'iconAccent' and not just a
 * string. IconToken is derived from this array, and a new suffix therefore adds both an icon and a
 * text token.
 */
export const ICON_TOKENS = CONTENT_SUFFIXES.map((suffix) => `icon${suffix}` as const);
export const TEXT_TOKENS = CONTENT_SUFFIXES.map((suffix) => `text${suffix}` as const);

/**
 * SurfaceToken is the union of these names, so adding one makes every surface record typed by it
 * require a colour for it.
 */
export const SURFACE_TOKENS = [
  'background',
  'layer1',
  'layer2',
  'layer3',
  'layerAccent',
  'layerAccentPale',
  'layerContrast',
  'layerNegative',
  'layerNegativePale',
  'layerOverlay',
  'layerPositive',
  'layerPositivePale',
  'layerTranslucent',
  'layerWarning',
  'layerWarningPale',
] as const;

/**
 * These share the icon, layer and text prefixes with the other groups. A new name must not repeat
 * one of theirs, or the two would claim the same key in the flat palette.
 */
export const INTERACTIVE_TOKENS = [
  'iconAccentDisabled',
  'iconDisabled',
  'iconNegativeDisabled',
  'iconOnAccentDisabled',
  'iconOnNegativeDisabled',
  'layerAccentDisabled',
  'layerNegativeDisabled',
  'layerPressed',
  'layerTranslucentDisabled',
  'textAccentDisabled',
  'textDisabled',
  'textNegativeDisabled',
  'textOnAccentDisabled',
  'textOnNegativeDisabled',
] as const;

/**
 * The keys match the fields of PaletteGroups, so a group name leads both to its token list and to
 * its colours.
 */
export const PALETTE_GROUPS = {
  border: BORDER_TOKENS,
  icon: ICON_TOKENS,
  interactive: INTERACTIVE_TOKENS,
  surface: SURFACE_TOKENS,
  text: TEXT_TOKENS,
} as const;

/**
 * TypographyVariant comes from this list, and Typography is a full record over it: a variant added
 * here must be given a style in each typography.
 */
export const TYPOGRAPHY_VARIANTS = [
  'body1',
  'body2',
  'caption1',
  'caption2',
  'caption3',
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'subhead1',
  'subhead2',
] as const;
