import { useTheme as useKitTheme } from '@kit/theme';

import type { AppTheme } from './types';

/** The kit's theme; the engine only ever holds the application's themes (entry, test setup). */
export function useTheme(): AppTheme {
  return useKitTheme() as AppTheme;
}
