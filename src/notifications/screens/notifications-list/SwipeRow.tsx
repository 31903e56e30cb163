import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

export interface SwipeRowProps {
  /** How far the row opens: the action's width. The row is never pulled further. */
  actionWidth: number;
  /** Let go further than this and the row opens, else it closes. */
  threshold: number;
  /** The action the swipe uncovers at the right. */
  renderAction: () => ReactNode;
  children: ReactNode;
}

// A move counts as a swipe once it goes this far, and further sideways than up or down.
const SWIPE_SLOP = 10;
const SETTLE_MS = 150;

interface Drag {
  x: number;
  y: number;
  from: number;
}

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/** The row's offset for a pull: never to the right of its place, never past the action. */
const clampOffset = (value: number, actionWidth: number) =>
  Math.min(0, Math.max(-actionWidth, value));

/**
 * A row that a leftward swipe slides open over an action at its right, following the finger
 * one to one (friction 1). It costs nothing until it is first swiped: until then it is the row
 * and a few responder callbacks (no gesture handler, no animation, no action drawn), so a long
 * list of such rows scrolls as lightly as plain rows. A tap on an open row closes it.
 */
export function SwipeRow({ actionWidth, threshold, renderAction, children }: SwipeRowProps) {
  // Set once the row is first swiped: from then on the action is drawn under it.
  const [isEngaged, setIsEngaged] = useState(false);
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const isOpen = useRef(false);
  const settling = useRef<number | undefined>(undefined);

  const stopSettling = () => {
    if (settling.current !== undefined) cancelAnimationFrame(settling.current);
    settling.current = undefined;
  };
  useEffect(() => stopSettling, []);

  const settle = useCallback(
    (from: number, open: boolean) => {
      stopSettling();
      isOpen.current = open;
      const to = open ? -actionWidth : 0;
      const started = Date.now();
      const step = () => {
        const progress = Math.min(1, (Date.now() - started) / SETTLE_MS);
        // Eased out: fast at first, slowing into place.
        setOffset(from + (to - from) * (1 - (1 - progress) ** 3));
        settling.current = progress < 1 ? requestAnimationFrame(step) : undefined;
      };
      step();
    },
    [actionWidth],
  );

  // Every touch is noted where it starts; an open row takes the touch, to close on a tap.
  const onStartShouldSetResponderCapture = useCallback(
    (event: GestureResponderEvent) => {
      drag.current = { ...pointOf(event), from: isOpen.current ? -actionWidth : 0 };
      return isOpen.current;
    },
    [actionWidth],
  );
  // A sideways move takes the touch from the row's own press (and from nothing else).
  const onMoveShouldSetResponderCapture = useCallback((event: GestureResponderEvent) => {
    const start = drag.current;
    if (!start) return false;
    const { x, y } = pointOf(event);
    const dx = x - start.x;
    return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(y - start.y);
  }, []);
  const onResponderGrant = useCallback(() => {
    stopSettling();
    setIsEngaged(true);
  }, []);
  const onResponderMove = useCallback(
    (event: GestureResponderEvent) => {
      const start = drag.current;
      if (start) setOffset(clampOffset(start.from + pointOf(event).x - start.x, actionWidth));
    },
    [actionWidth],
  );
  const onResponderEnd = useCallback(
    (event: GestureResponderEvent) => {
      const start = drag.current;
      drag.current = null;
      if (!start) return;
      const moved = pointOf(event).x - start.x;
      const at = clampOffset(start.from + moved, actionWidth);
      // A tap on an open row closes it; a swipe opens past the threshold from either side.
      const open = Math.abs(moved) <= SWIPE_SLOP ? false : at < -threshold;
      settle(at, open);
    },
    [actionWidth, settle, threshold],
  );

  return (
    <View>
      {isEngaged ? (
        <View style={[styles.action, { width: actionWidth }]}>{renderAction()}</View>
      ) : null}
      <View
        style={offset ? { transform: [{ translateX: offset }] } : undefined}
        onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
        onMoveShouldSetResponderCapture={onMoveShouldSetResponderCapture}
        onResponderGrant={onResponderGrant}
        onResponderMove={onResponderMove}
        onResponderRelease={onResponderEnd}
        onResponderTerminate={onResponderEnd}
        onResponderTerminationRequest={() => false}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
