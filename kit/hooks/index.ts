export { useAsyncAction, useBottomInsets, usePrevious, useSinglePress, useTheme } from '../theme';
export type { SinglePressOptions } from '../theme';
