import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { toolPlatform } from '../../platform';
import { dragStep, HANDLE_START_BOTTOM, opensPanel } from './controlGesture';

export interface ControlProps {
  /** The panel's right position. */
  slideX: Animated.Value;
  /** The panel's closed position, minus the window width. */
  sliderStartPosition: number;
  onOpen: () => void;
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The edge handle: dragged left beyond the threshold it pulls the panel in. */
export function Control({ slideX, sliderStartPosition, onOpen }: ControlProps) {
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new Animated.Value(0));
  const [bottom] = useState(() => new Animated.Value(HANDLE_START_BOTTOM));
  const latest = useRef({ sliderStartPosition, height, onOpen });
  useEffect(() => {
    latest.current = { sliderStartPosition, height, onOpen };
  });

  // Hidden, the handle would still catch touches over the open panel.
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    const id = slideX.addListener(({ value }) => setIsOpen(value === 0));
    return () => slideX.removeListener(id);
  }, [slideX]);

  useEffect(
    () =>
      toolPlatform.subscribeToKeyboard(
        (keyboardHeight) => bottom.setValue(toolPlatform.handleBottomOverKeyboard(keyboardHeight)),
        () => bottom.setValue(HANDLE_START_BOTTOM),
      ),
    [bottom],
  );

  const responder = useMemo(() => {
    const settle = (dx: number) => {
      const closed = latest.current.sliderStartPosition;
      if (opensPanel(dx)) {
        timing(slideX, 0, 200).start(({ finished }) => {
          if (finished) latest.current.onOpen();
        });
      } else {
        timing(slideX, closed, 200).start();
      }
      timing(drag, 0, 100).start();
    };
    // PanResponder.create only keeps the callbacks; the refs are read when a gesture moves.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Taken from the press on: a mouse leaves the 20-point area with its first move, and the
      // browser hands later moves to whatever lies under it. A tap alone still does nothing.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        const step = dragStep({
          dx: gesture.dx,
          y0: gesture.y0,
          dy: gesture.dy,
          closedOffset: latest.current.sliderStartPosition,
          windowHeight: latest.current.height,
        });
        slideX.setValue(step.panelOffset);
        bottom.setValue(step.handleBottom);
        drag.setValue(step.handleDrag);
      },
      onPanResponderRelease: (_event, gesture) => settle(gesture.dx),
      // Taken away by the system before the release: back to closed.
      onPanResponderTerminate: () => settle(0),
    });
  }, [slideX, bottom, drag]);

  const right = drag.interpolate({
    inputRange: [-50, 0],
    outputRange: [25, 0],
    extrapolate: 'clamp',
  });
  const opacity = slideX.interpolate({
    inputRange: [sliderStartPosition, sliderStartPosition + 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="wayloom.handle"
      pointerEvents={isOpen ? 'none' : 'auto'}
      {...responder.panHandlers}
      style={[styles.area, { right, bottom, opacity }]}
    >
      <View style={styles.bar} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    // A mouse drag from here must not select the text it passes: a new selection ends the
    // gesture in the browser.
    userSelect: 'none',
    width: 20,
    height: 50,
    zIndex: 1000,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  bar: {
    width: 5,
    height: 40,
    marginRight: 5,
    borderRadius: 25,
    backgroundColor: 'gray',
    boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.3)',
  },
});
