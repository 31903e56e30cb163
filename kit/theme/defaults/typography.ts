import type { Typography } from '../types';

// headline3 shares headline2's line height on purpose.
export const defaultTypography: Typography = {
  body1: { fontSize: 16, fontWeight: 400, lineHeight: 24 },
  body2: { fontSize: 14, fontWeight: 400, lineHeight: 20 },
  caption1: { fontSize: 12, fontWeight: 400, lineHeight: 16 },
  caption2: { fontSize: 11, fontWeight: 400, lineHeight: 14 },
  caption3: { fontSize: 10, fontWeight: 400, lineHeight: 12 },
  headline1: { fontSize: 36, fontWeight: 600, lineHeight: 44 },
  headline2: { fontSize: 32, fontWeight: 600, lineHeight: 40 },
  headline3: { fontSize: 28, fontWeight: 600, lineHeight: 40 },
  headline4: { fontSize: 24, fontWeight: 600, lineHeight: 32 },
  headline5: { fontSize: 22, fontWeight: 600, lineHeight: 28 },
  subhead1: { fontSize: 16, fontWeight: 600, lineHeight: 24 },
  subhead2: { fontSize: 14, fontWeight: 600, lineHeight: 20 },
};
