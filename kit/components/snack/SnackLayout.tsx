import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../../primitives';
import { SnackAnimations } from './animations';
import {
  DEFAULT_HIDE_ANIMATION_DURATION,
  DEFAULT_SHOW_ANIMATION_DURATION,
  DEFAULT_SNACK_DURATION,
  LONGEST_TIMER,
  SNACK_FRAME_PADDING,
} from './constants';
import { SnackFrame, useSnackMotion } from './motion';
import { SnackState, type SnackAnchor, type SnackAnimation } from './types';

export interface SnackLayoutProps {
  /** The edge the frame is pinned to; "top" when not set. */
  anchor?: SnackAnchor;
  /** Distance from that edge when shown, beyond the frame's padding. */
  offset?: number;
  /** Milliseconds on screen after the show animation; `Infinity` keeps it until cancelled or pressed. */
  duration?: number;
  showAnimationDuration?: number;
  hideAnimationDuration?: number;
  /** How progress turns into position, opacity and scale; a worklet. */
  animation?: SnackAnimation;
  /** A tap on the snack calls it, then the snack hides; without it a tap does nothing. */
  onPress?: () => void;
  /** Called once the snack has finished hiding. */
  onRelease?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

type Phase = 'measuring' | 'appearing' | 'shown' | 'hiding' | 'released';

// Negative or missing durations hide at once; beyond a timer's reach counts as infinite.
const timerDelay = (duration: number) =>
  duration > LONGEST_TIMER ? null : Number.isNaN(duration) ? 0 : Math.max(0, duration);

/**
 * The frame of one snack: measures it, animates it in, keeps it for `duration`, animates it out
 * and then calls `onRelease`.
 */
export function SnackLayout({
  anchor = 'top',
  offset = 0,
  duration = DEFAULT_SNACK_DURATION,
  showAnimationDuration = DEFAULT_SHOW_ANIMATION_DURATION,
  hideAnimationDuration = DEFAULT_HIDE_ANIMATION_DURATION,
  animation = SnackAnimations.translateY,
  onPress,
  onRelease,
  style,
  testID,
  children,
}: SnackLayoutProps) {
  const {
    animateTo,
    cancel,
    setHeight,
    style: animated,
  } = useSnackMotion(animation, {
    anchor,
    offset,
  });
  const phase = useRef<Phase>('measuring');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Timers and animation ends read the values of the latest render.
  const latest = useRef({
    duration,
    showAnimationDuration,
    hideAnimationDuration,
    onPress,
    onRelease,
  });
  useLayoutEffect(() => {
    latest.current = { duration, showAnimationDuration, hideAnimationDuration, onPress, onRelease };
  });

  const clearTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const release = useCallback(() => {
    if (phase.current !== 'hiding') return;
    phase.current = 'released';
    latest.current.onRelease?.();
  }, []);

  const hide = useCallback(() => {
    if (phase.current === 'hiding' || phase.current === 'released') return;
    phase.current = 'hiding';
    clearTimer();
    animateTo(SnackState.hide, latest.current.hideAnimationDuration, release);
  }, [animateTo, clearTimer, release]);

  const startTimer = useCallback(() => {
    clearTimer();
    const delay = timerDelay(latest.current.duration);
    // A duration of 0 (a cancel) hides now rather than a timer tick later.
    if (delay === 0) hide();
    else if (delay !== null) timer.current = setTimeout(hide, delay);
  }, [clearTimer, hide]);

  const onShown = useCallback(() => {
    if (phase.current !== 'appearing') return;
    phase.current = 'shown';
    startTimer();
  }, [startTimer]);

  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    if (phase.current !== 'measuring') return;
    phase.current = 'appearing';
    animateTo(SnackState.show, latest.current.showAnimationDuration, onShown);
  };

  // A new duration restarts the running timer at once; while appearing, the end of the show
  // animation starts the timer with the new value.
  useEffect(() => {
    if (phase.current === 'shown') startTimer();
  }, [duration, startTimer]);

  useEffect(
    () => () => {
      phase.current = 'released';
      clearTimer();
      cancel();
    },
    [cancel, clearTimer],
  );

  const handlePress = onPress
    ? () => {
        latest.current.onPress?.();
        hide();
      }
    : undefined;

  return (
    <SnackFrame
      testID={testID}
      aria-live="polite"
      onLayout={onLayout}
      style={[styles.frame, anchor === 'bottom' ? styles.bottom : styles.top, style, animated]}
    >
      <Touchable
        onPress={handlePress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        {children}
      </Touchable>
    </SnackFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: SNACK_FRAME_PADDING,
    // The padding lets touches through to the application; only the snack itself takes them.
    pointerEvents: 'box-none',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
