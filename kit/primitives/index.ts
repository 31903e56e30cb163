export { ActivityIndicator } from './ActivityIndicator';
export type { ActivityIndicatorProps } from './ActivityIndicator';
export { RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl';
// The platform's own control in its default colours, for lists that ask for it.
export { PlatformRefreshControl } from './refresh';
export { TextInput, useThemedTextInputProps } from './TextInput';
export type { TextInputProps } from './TextInput';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
// The timings alone: the transitions' keyframes stay inside them, made when first drawn (a
// barrel's re-exports are evaluated when it loads, and keyframes load the animation library).
export {
  DEFAULT_DURATION,
  LIGHT_SCALE_INTERPOLATOR,
  NON_SCALE_INTERPOLATOR,
} from './transitions/timing';
export type { ScaleInterpolator } from './transitions/timing';
export { CollapseTransition } from './transitions/CollapseTransition';
export type { CollapseTransitionProps } from './transitions/CollapseTransition';
export { FadeTransition } from './transitions/FadeTransition';
export type { FadeTransitionProps } from './transitions/FadeTransition';
export { SwitchTransition } from './transitions/SwitchTransition';
export type { SwitchTransitionProps } from './transitions/SwitchTransition';
export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
