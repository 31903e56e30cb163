/*
 * Keeps the footer's height in a small store outside React state and draws a spacer that high. The
 * layout handler writes to the store, the store calls its listeners, and the subscribed spacer
 * renders again while the component holding the hook does not.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFooterLayout } from './footerLayout';
import type { FooterHeight, FooterSpacerComponent, UseFooterHeight } from './footerSpacer.types';

/** A height the spacer subscribes to: a change renders the spacer alone. */
class ObservedHeight implements FooterHeight {
  private points = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * Arrow fields, because `get` and `subscribe` are passed on detached from the object; their
   * fixed identity also spares a new subscription at each render.
   */
  get = () => this.points;

  set = (points: number) => {
    // A repeated report, 88 after 88, notifies nobody.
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

/**
 * The initialiser runs at mount only, so one store serves the page for its whole life.
 */
export const useFooterHeight: UseFooterHeight = (hasFooter) =>
  useFooterLayout(useState(() => new ObservedHeight())[0], hasFooter);

export const FooterSpacer: FooterSpacerComponent = ({ height }) => {
  // Made by `useFooterHeight` above.
  const observed = height as ObservedHeight;
  const points = useSyncExternalStore(observed.subscribe, observed.get);
  return <View testID="page.footer-spacer" style={[styles.spacer, { height: points }]} />;
};

const styles = StyleSheet.create({ spacer: { pointerEvents: 'none' } });
