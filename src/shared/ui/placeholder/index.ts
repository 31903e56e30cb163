export { ScreenPlaceholder } from './ScreenPlaceholder';
export type { PlaceholderTarget, ScreenPlaceholderProps } from './ScreenPlaceholder';
