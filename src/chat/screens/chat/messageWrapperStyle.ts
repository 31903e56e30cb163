import type { ViewStyle } from 'react-native';

import type { AppTheme } from '@/shared/ui/theme';

export const BUBBLE_MAX_WIDTH = 280;

/** Own messages at the right edge on the warning-pale surface, the others' at the left. */
export function messageWrapperStyle(isClientAuthor: boolean, theme: AppTheme): ViewStyle {
  const { surface } = theme.palette;
  return {
    alignSelf: isClientAuthor ? 'flex-end' : 'flex-start',
    backgroundColor: isClientAuthor ? surface.layerWarningPale : surface.layer1,
    borderRadius: 12,
    maxWidth: BUBBLE_MAX_WIDTH,
    alignItems: 'flex-start',
    overflow: 'hidden',
  };
}
