import type { RefreshControlProps as PlatformRefreshControlProps } from 'react-native';

import { useTheme, type PaletteToken } from '../theme';
import { PlatformRefreshControl } from './refresh';
import { resolveColor } from './resolveColor';

export interface RefreshControlProps extends PlatformRefreshControlProps {
  /** A palette token name; `iconQuaternary` when not set or empty. */
  color?: PaletteToken | '';
}

/** Pull-to-refresh in a themed colour; explicit `colors` or `tintColor` still win. */
export function RefreshControl({ color, ...rest }: RefreshControlProps) {
  const theme = useTheme();
  const resolved = resolveColor(theme.palette, color, 'iconQuaternary');
  return <PlatformRefreshControl colors={[resolved]} tintColor={resolved} {...rest} />;
}
