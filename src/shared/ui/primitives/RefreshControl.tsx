import { RefreshControl as KitRefreshControl, type RefreshControlProps } from '@kit/primitives';

/** The kit pull-to-refresh in the application's default colour; an empty colour reaches the kit. */
export function RefreshControl({ color, ...rest }: RefreshControlProps) {
  return <KitRefreshControl {...rest} color={color === undefined ? 'iconTertiary' : color} />;
}
