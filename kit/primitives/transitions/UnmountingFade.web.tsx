/*
 * Fades content in and out with CSS animations. React would remove hidden content at once, so it
 * stays rendered while the change of `show` is still running and returns null only afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { cssFade } from './cssFades.web';
import type { FadeProps } from './fade.types';
import { NON_SCALE_INTERPOLATOR } from './timing';
import { useChange } from './useChange';

export function UnmountingFade({
  show,
  scaleInterpolate = NON_SCALE_INTERPOLATOR,
  style,
  children,
  ...rest
}: FadeProps) {
  const { changed, changing } = useChange(show);
  // Hidden content stays for its fade-out, then leaves.
  if (!show && !changing) return null;
  const { entering, exiting } = cssFade(scaleInterpolate);
  return (
    <View
      {...rest}
      aria-hidden={show ? rest['aria-hidden'] : true}
      style={[style, changed && (show ? entering : exiting), !show && styles.leaving]}
    >
      {children}
    </View>
  );
}

/**
 * Content on its way out is still mounted, so it has to let presses through.
 */
const styles = StyleSheet.create({ leaving: { pointerEvents: 'none' } });
