import type { PaletteToken, TypographyVariant } from '@kit/theme';

import { Typography, type TypographyProps } from '../primitives';

const KINDS = {
  /** The headline of full-screen states. */
  headline: { variant: 'headline5', color: 'textPrimary' },
  /** The headline of cards. */
  cardTitle: { variant: 'subhead1', color: 'textSecondary' },
  explanation: { variant: 'body2', color: 'textTertiary' },
} as const satisfies Record<string, { variant: TypographyVariant; color: PaletteToken }>;

interface StubTextProps extends Omit<TypographyProps, 'variant' | 'color' | 'textAlign'> {
  kind: keyof typeof KINDS;
}

/** The centred texts the state blocks share. */
export function StubText({ kind, ...rest }: StubTextProps) {
  return <Typography {...KINDS[kind]} textAlign="center" {...rest} />;
}
