// The token each button variant draws with: background, background while disabled or busy, text,
// text disabled, icon, icon disabled. Shared by the component tests and the browser tests, which
// read the same table, so the two cannot drift apart. Plain data: the browser tests load it in
// Node.
export const BUTTON_VARIANT_COLORS = {
  primaryAccent: [
    'layerAccent',
    'layerAccentDisabled',
    'textOnAccent',
    'textOnAccentDisabled',
    'iconOnAccent',
    'iconOnAccentDisabled',
  ],
  primaryNegative: [
    'layerNegative',
    'layerNegativeDisabled',
    'textOnNegative',
    'textOnNegativeDisabled',
    'iconOnNegative',
    'iconOnNegativeDisabled',
  ],
  secondaryAccent: [
    'layerTranslucent',
    'layerTranslucentDisabled',
    'textAccent',
    'textAccentDisabled',
    'iconAccent',
    'iconAccentDisabled',
  ],
  secondaryNegative: [
    'layerTranslucent',
    'layerTranslucentDisabled',
    'textNegative',
    'textNegativeDisabled',
    'iconNegative',
    'iconNegativeDisabled',
  ],
  ghostAccent: [
    'transparent',
    'transparent',
    'textAccent',
    'textAccentDisabled',
    'iconAccent',
    'iconAccentDisabled',
  ],
  ghostNegative: [
    'transparent',
    'transparent',
    'textNegative',
    'textNegativeDisabled',
    'iconNegative',
    'iconNegativeDisabled',
  ],
  ghostNeutral: [
    'transparent',
    'transparent',
    'textTertiary',
    'textDisabled',
    'iconTertiary',
    'iconDisabled',
  ],
} as const;
