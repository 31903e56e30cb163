import type { Color } from '@kit/theme';

import { getOrderStatusColorTokens, type OrderStatusType } from '@/orders/entity';
import type { AppTheme } from '@/shared/ui/theme';

type Part = 'background' | 'text' | 'dot';

// The info colours live in the application's own block, the rest in the palette.
function colorOf(kind: OrderStatusType | undefined, theme: AppTheme, part: Part): Color {
  const tokens = getOrderStatusColorTokens(kind);
  if (tokens.source === 'custom') {
    const { custom } = theme;
    if (part === 'background') return custom.palette.surface[tokens.background];
    return part === 'text' ? custom.palette.text[tokens.text] : custom.palette.icon[tokens.dot];
  }
  return theme.palette.all[tokens[part]];
}

/** The pill's surface of a status kind. */
export const mapOrderStatusBackgroundColor = (kind: OrderStatusType | undefined, theme: AppTheme) =>
  colorOf(kind, theme, 'background');
/** The pill's texts of a status kind. */
export const mapOrderStatusTextColor = (kind: OrderStatusType | undefined, theme: AppTheme) =>
  colorOf(kind, theme, 'text');
/** The pill's dot of a status kind. */
export const mapOrderStatusDotColor = (kind: OrderStatusType | undefined, theme: AppTheme) =>
  colorOf(kind, theme, 'dot');
