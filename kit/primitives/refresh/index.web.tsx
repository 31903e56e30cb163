import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { PlatformRefreshControlComponent } from './types';

export type { PlatformRefreshControlComponent } from './types';

/** A list at its top refreshes once it is pulled (or scrolled on past it) further than this. */
export const PULL_DISTANCE = 64;
// A wheel that rests this long starts a new pull.
const WHEEL_REST_MS = 400;

interface Gesture {
  wheeled: number;
  wheelAt: number;
  touchFrom: number | null;
  armed: boolean;
}

// React Native's scroll view hands its refresh control the scrolling element as the only child.
const scrollerOf = (wrapper: EventTarget | null) =>
  (wrapper as HTMLElement | null)?.firstElementChild as HTMLElement | null | undefined;
const isAtTop = (wrapper: EventTarget | null) => (scrollerOf(wrapper)?.scrollTop ?? 0) <= 0;

/**
 * React Native Web draws no pull-to-refresh: this stand-in refreshes a list that is pulled down
 * by touch at its top, or scrolled up on past its top by a wheel, and shows the spinner at the
 * top while `refreshing` holds.
 */
function WebRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const gesture = useRef<Gesture>({ wheeled: 0, wheelAt: 0, touchFrom: null, armed: false });
  const busy = refreshing || !enabled || !onRefresh;
  const refresh = useCallback(() => {
    gesture.current = { wheeled: 0, wheelAt: 0, touchFrom: null, armed: false };
    onRefresh?.();
  }, [onRefresh]);
  useEffect(() => {
    if (busy) gesture.current = { wheeled: 0, wheelAt: 0, touchFrom: null, armed: false };
  }, [busy]);

  const onWheel = (event: WheelEvent) => {
    const state = gesture.current;
    if (busy || event.deltaY >= 0 || !isAtTop(event.currentTarget)) {
      state.wheeled = 0;
      return;
    }
    const now = Date.now();
    if (now - state.wheelAt > WHEEL_REST_MS) state.wheeled = 0;
    state.wheelAt = now;
    state.wheeled -= event.deltaY;
    if (state.wheeled > PULL_DISTANCE) refresh();
  };
  const onTouchStart = (event: TouchEvent) => {
    const state = gesture.current;
    state.armed = false;
    state.touchFrom =
      !busy && isAtTop(event.currentTarget) ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const state = gesture.current;
    const y = event.touches[0]?.clientY;
    if (state.touchFrom === null || y === undefined) return;
    state.armed = y - state.touchFrom > PULL_DISTANCE;
  };
  const onTouchEnd = () => {
    const { armed } = gesture.current;
    gesture.current.touchFrom = null;
    gesture.current.armed = false;
    if (armed && !busy) refresh();
  };

  // The browser's own events: React Native's typings know none of them on a view.
  const handlers = { onWheel, onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd };
  return (
    <View style={[style, styles.frame]} testID={testID} {...(handlers as object)}>
      {children}
      {refreshing ? (
        <View
          style={[styles.spinner, { top: 16 + progressViewOffset }]}
          pointerEvents="none"
          testID="refresh-control.spinner"
        >
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
    </View>
  );
}

export const PlatformRefreshControl = WebRefreshControl as PlatformRefreshControlComponent;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
