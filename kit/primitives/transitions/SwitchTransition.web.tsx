import { Children, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssCrossFade } from './cssFades.web';
import type { SwitchTransitionProps } from './SwitchTransition.types';
import { DEFAULT_DURATION } from './timing';

export type { SwitchTransitionProps } from './SwitchTransition.types';

/** Shows one child and cross-fades to another when `active` changes. */
export function SwitchTransition({
  active,
  interpolateOpacity = 1,
  style,
  children,
  ...rest
}: SwitchTransitionProps) {
  const items = Children.toArray(children);
  // The child shown on the first render appears at once; later ones fade in.
  const [animated, setAnimated] = useState(false);
  const [shownFor, setShownFor] = useState(active);
  const [leaving, setLeaving] = useState<number | null>(null);
  if (shownFor !== active) {
    setShownFor(active);
    setLeaving(shownFor);
    setAnimated(true);
  }

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), DEFAULT_DURATION);
    return () => clearTimeout(timer);
  }, [leaving]);

  const { entering, exiting } = cssCrossFade(interpolateOpacity);
  const child = items[active];
  const outgoing = leaving === null ? undefined : items[leaving];
  return (
    <View {...rest} style={style}>
      {child === undefined ? null : (
        <View key={`in-${active}`} style={animated ? entering : undefined}>
          {child}
        </View>
      )}
      {/* The outgoing child fades out over the place it had, taking no room and no presses. */}
      {outgoing === undefined ? null : (
        <View key={`out-${leaving}`} aria-hidden style={[styles.leaving, exiting]}>
          {outgoing}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
