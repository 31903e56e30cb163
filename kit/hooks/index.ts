export { useAsyncAction, useBottomInsets, usePrevious, useTheme } from '../theme';
