import { Dimensions } from 'react-native';

import { useTheme } from '../theme';

/** Width for `HTMLComponent`: the whole screen less four page paddings, read on every render. */
export function useHTMLContentWidth(): number {
  const { paddingHorizontal } = useTheme().components.page;
  return Dimensions.get('screen').width - 4 * paddingHorizontal;
}
