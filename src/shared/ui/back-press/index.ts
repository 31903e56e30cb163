export { useOverrideAndroidBackPress } from './useOverrideAndroidBackPress';
