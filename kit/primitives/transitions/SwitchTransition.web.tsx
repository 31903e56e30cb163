import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssCrossFade } from './cssFades.web';
import type { SwitchTransitionProps } from './SwitchTransition.types';
import { useChange } from './useChange';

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
  const { changed, changing, previous } = useChange(active);
  const { entering, exiting } = cssCrossFade(interpolateOpacity);
  const child = items[active];
  const outgoing = changing ? items[previous] : undefined;
  return (
    <View {...rest} style={style}>
      {child === undefined ? null : (
        <View key={`in-${active}`} style={changed ? entering : undefined}>
          {child}
        </View>
      )}
      {/* The outgoing child fades out over the place it had, taking no room and no presses. */}
      {outgoing === undefined ? null : (
        <View key={`out-${previous}`} aria-hidden style={[styles.leaving, exiting]}>
          {outgoing}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
