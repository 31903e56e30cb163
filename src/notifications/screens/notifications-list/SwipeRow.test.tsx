/*
 * Plays touches into SwipeRow by calling the responder handlers of its content view in the order
 * React Native would, then reads the row's place from that view's transform. Timers are faked, so
 * the closing or opening slide is run to its end by hand before the resting offset is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Touchable, Typography } from '@/shared/ui/primitives';

import { SwipeRow } from './SwipeRow';

const ACTION = 64;

type ResponderHandler = (event: unknown) => unknown;

/** The row's content wrapper: the view that takes the row's touches, and its handlers. */
const wrapper = () => {
  // A string type means a host element, which skips the composite View carrying the same props.
  const [node] = screen.UNSAFE_root.findAll(
    (candidate: ReactTestInstance) =>
      typeof candidate.type === 'string' &&
      typeof candidate.props.onMoveShouldSetResponderCapture === 'function',
  );
  return {
    props: node!.props as Record<string, ResponderHandler | undefined> & { style?: unknown },
  };
};

const at = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY } });

/** One finger: down at `from`, through `path`, up at the last point; as the responder system asks. */
function drag(from: number, path: number[], { vertical = 0 } = {}) {
  // Read once for the whole gesture: the handlers are memoized on props that do not change here,
  // so they outlast the renders a drag causes.
  const { props } = wrapper();
  // Asked even when the row is closed and refuses, because this call also records the starting
  // point that later moves are measured from.
  const taken = props.onStartShouldSetResponderCapture!(at(from));
  let granted = Boolean(taken);
  if (granted) act(() => void props.onResponderGrant!(at(from)));
  for (const [step, x] of path.entries()) {
    const event = at(x, 100 + vertical * (step + 1));
    // The slop is exceeded strictly: from 300, a move to 290 is 10 and not yet a swipe, while 270
    // is 30 and takes the touch.
    if (!granted && props.onMoveShouldSetResponderCapture!(event)) {
      granted = true;
      act(() => void props.onResponderGrant!(event));
    }
    if (granted) act(() => void props.onResponderMove!(event));
  }
  // With an empty path the finger lifts where it went down, which the row treats as a tap.
  if (granted) act(() => void props.onResponderRelease!(at(path.at(-1) ?? from)));
  return granted;
}

/**
 * At rest the row has no transform at all, which reads as 0.
 */
const offset = () => {
  const style = wrapper().props.style as { transform?: { translateX: number }[] } | undefined;
  return style?.transform?.[0]?.translateX ?? 0;
};

function renderRow() {
  const onPress = jest.fn();
  render(
    <SwipeRow
      actionWidth={ACTION}
      threshold={40}
      renderAction={() => <Typography testID="action">Удалить</Typography>}
    >
      <Touchable onPress={onPress}>
        <Typography testID="content">Уведомление</Typography>
      </Touchable>
    </SwipeRow>,
  );
  return { onPress };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Longer than the 150 ms slide, so the last animation frame has run.
 */
const settle = () => act(() => void jest.advanceTimersByTime(500));

describe('SwipeRow', () => {
  it('draws no action until it is first swiped', () => {
    renderRow();
    expect(screen.queryByTestId('action')).toBeNull();
    expect(offset()).toBe(0);
  });

  // From 300 with a threshold of 40: 250 is -50 and opens to -64, 275 is -25 and closes, 50 is
  // -250 held at -64, and 360 is +60 held at 0.
  it.each([
    ['past the threshold opens on the action', [290, 270, 250], -ACTION],
    ['short of it closes again', [295, 285, 275], 0],
    ['further than the action stops at its width', [250, 150, 50], -ACTION],
    ['to the right does not move it', [330, 360], 0],
  ])('a pull %s', (_label, path, settled) => {
    renderRow();
    drag(300, path);
    settle();
    expect(offset()).toBe(settled);
    // Once swiped, the action is drawn under the row, open or not.
    expect(screen.getByTestId('action')).toBeOnTheScreen();
  });

  it('follows the finger one to one while pulled', () => {
    renderRow();
    const { props } = wrapper();
    props.onStartShouldSetResponderCapture!(at(300));
    expect(props.onMoveShouldSetResponderCapture!(at(280))).toBe(true);
    act(() => void props.onResponderGrant!(at(280)));
    act(() => void props.onResponderMove!(at(270)));
    // Measured from the touch's start at 300, not from 280 where the swipe was recognised, so 270
    // gives -30.
    expect(offset()).toBe(-30);
  });

  it('leaves a move up or down to the list', () => {
    renderRow();
    // The steps are 5 across by 20 down, then 10 by 40, so the touch is never taken.
    expect(drag(300, [295, 290], { vertical: 20 })).toBe(false);
    expect(screen.queryByTestId('action')).toBeNull();
  });

  it('closes on a tap while open, without pressing the row', () => {
    const { onPress } = renderRow();
    drag(300, [280, 240]);
    settle();
    expect(offset()).toBe(-ACTION);
    // An open row takes the touch at its start, before any move.
    expect(drag(200, [])).toBe(true);
    settle();
    expect(offset()).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
    // Closed, the row's own press works again.
    fireEvent.press(screen.getByText('Уведомление'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
