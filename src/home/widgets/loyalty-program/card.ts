import type { Theme } from '@kit/theme';

/** The rounded, centred card of the block's tiles and stubs. */
export const cardStyle = (theme: Theme) =>
  ({
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.palette.surface.layer1,
  }) as const;
