// What screens draw text, touches, spinners, page dots and switches with.
export { ActivityIndicator } from './ActivityIndicator';
export { DrawnOnly } from './DrawnOnly';
export { PageControl, type PageControlProps } from './PageControl';
export { RefreshControl } from './RefreshControl';
export { Switch, type SwitchProps } from './Switch';
export {
  PlatformRefreshControl,
  Touchable,
  Typography,
  type ActivityIndicatorProps,
  type RefreshControlProps,
  type TouchableProps,
  type TypographyProps,
} from '@kit/primitives';
