import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssFade } from './cssFades.web';
import type { FadeProps } from './fade.types';
import { DEFAULT_DURATION, NON_SCALE_INTERPOLATOR } from './timing';

export function UnmountingFade({
  show,
  scaleInterpolate = NON_SCALE_INTERPOLATOR,
  style,
  children,
  ...rest
}: FadeProps) {
  // Content shown on the first render appears at once; later appearances fade in.
  const [animated, setAnimated] = useState(false);
  const [mounted, setMounted] = useState(show);
  const [shownFor, setShownFor] = useState(show);
  if (shownFor !== show) {
    setShownFor(show);
    setAnimated(true);
    if (show) setMounted(true);
  }

  // Hidden content stays for its fade-out, then leaves.
  useEffect(() => {
    if (show) return;
    const timer = setTimeout(() => setMounted(false), DEFAULT_DURATION);
    return () => clearTimeout(timer);
  }, [show]);

  if (!mounted) return null;
  const { entering, exiting } = cssFade(scaleInterpolate);
  return (
    <View
      {...rest}
      aria-hidden={show ? rest['aria-hidden'] : true}
      style={[style, animated && (show ? entering : exiting), !show && styles.leaving]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ leaving: { pointerEvents: 'none' } });
