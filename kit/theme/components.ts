/*
 * Component tokens that `createTheme` falls back to when its input brings none. Colours are given
 * as palette token names, which the components look up in the current theme.
 */
import type { ComponentTokens } from './types';

export const defaultComponents: ComponentTokens = {
  button: { borderRadius: 12 },
  checkbox: { hitSlop: 8, rippleRadius: 20, iconSize: 24 },
  bottomSheet: {
    borderRadius: 24,
    contentBackgroundColor: 'layer1',
    overlayColor: 'layerOverlay',
    indicatorBackgroundColor: 'iconQuaternary',
    indicatorWidth: 36,
    indicatorHeight: 4,
    indicatorBorderRadius: 2,
    indicatorTopOffset: 8,
    modalTopOffset: 44,
  },
  page: { paddingHorizontal: 16, paddingVertical: 16 },
};
