import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { FooterHeight, FooterSpacerComponent, UseFooterHeight } from './footerSpacer.types';

/** A height the spacer subscribes to: a change renders the spacer alone. */
class ObservedHeight implements FooterHeight {
  private points = 0;
  private readonly listeners = new Set<() => void>();

  get = () => this.points;

  set = (points: number) => {
    if (points === this.points) return;
    this.points = points;
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const useFooterHeight: UseFooterHeight = (hasFooter) => {
  const [height] = useState(() => new ObservedHeight());
  useEffect(() => {
    if (!hasFooter) height.set(0);
  }, [hasFooter, height]);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height),
    [height],
  );
  return { height, onFooterLayout };
};

export const FooterSpacer: FooterSpacerComponent = ({ height }) => {
  // Made by `useFooterHeight` above.
  const observed = height as ObservedHeight;
  const points = useSyncExternalStore(observed.subscribe, observed.get);
  return <View testID="page.footer-spacer" style={[styles.spacer, { height: points }]} />;
};

const styles = StyleSheet.create({ spacer: { pointerEvents: 'none' } });
