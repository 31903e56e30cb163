import type { AppTheme } from '@/shared/ui/theme';

/** Every cell red after a failed check; otherwise the highlighted cell in the accent colour. */
export function getOtpCellBorderColor({
  theme,
  isActive,
  isError,
}: {
  theme: AppTheme;
  isActive: boolean;
  isError: boolean;
}): string {
  const { border } = theme.palette;
  if (isError) return border.borderNegative;
  return isActive ? border.borderAccent : border.borderRegular;
}
