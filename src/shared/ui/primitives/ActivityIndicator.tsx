import {
  ActivityIndicator as KitActivityIndicator,
  type ActivityIndicatorProps,
} from '@kit/primitives';

/**
 * The kit spinner in the application's default colour. Only a missing colour is replaced: an
 * empty one reaches the kit, which then uses its own default.
 */
export function ActivityIndicator({ color, ...rest }: ActivityIndicatorProps) {
  return <KitActivityIndicator {...rest} color={color === undefined ? 'iconTertiary' : color} />;
}
