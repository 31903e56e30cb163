/*
 * Runs the snack queue, its frame and the animation functions on Jest's fake clock and checks what
 * is on screen at exact moments. The queue tests mount a host, call `Snack` inside `act`, and then
 * alternate between measuring the newest frame and advancing time, because a frame starts its show
 * animation only after a layout event. The `SnackLayout` tests leave the host out and fire that
 * event by hand, while the `SnackAnimations` tests call the style functions directly. Expected
 * times are sums of the show, on-screen and hide durations, so a changed default moves many of the
 * numbers here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SnackAnimations } from './animations';
import { Snack } from './Snack';
import { Snackbar, type SnackRenderProps } from './Snackbar';
import { SnackLayout } from './SnackLayout';
import type { SnackOptions } from './types';

// Must run before a test renders, so that timers started by the frame land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FRAME = 'snack';
/**
 * Goes into the fake layout event and comes back as the hidden position: -56 for a top snack, 56
 * for a bottom one.
 */
const HEIGHT = 56;
// 150 ms in, 3000 ms on screen, 100 ms out.
const LIFETIME = 3250;

/**
 * The overrides are spread last, so a test can replace the type as well as add fields.
 */
const snack = (message: string, options: Partial<SnackOptions> = {}): SnackOptions => ({
  message,
  type: 'regular',
  ...options,
});

/**
 * Fields the payload leaves out arrive as undefined, so `SnackLayout` falls back to its own
 * defaults. No animation is passed on, so host tests always run the sliding one.
 */
function drawSnack({ snack: { payload }, onRelease }: SnackRenderProps) {
  return (
    <SnackLayout
      testID={FRAME}
      anchor={payload.anchor}
      offset={payload.offset}
      duration={payload.duration}
      showAnimationDuration={payload.showAnimationDuration}
      hideAnimationDuration={payload.hideAnimationDuration}
      onPress={payload.onPress}
      onRelease={onRelease}
    >
      <Text>{payload.message}</Text>
    </SnackLayout>
  );
}

const renderHost = () =>
  render(
    <Snackbar render={drawSnack}>
      <Text testID="app">Каталог</Text>
    </Snackbar>,
  );

/**
 * The `queryAll` form returns an empty array when nothing is shown, where a `getAll` query would
 * throw.
 */
const frames = () => screen.queryAllByTestId(FRAME);
const shownMessage = (): string | null => {
  const [frame] = frames();
  return frame ? String(within(frame).getByText(/.+/).props.children) : null;
};
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEIGHT } } };

// Layout events never come by themselves under Jest: each new frame is measured when it appears.
const measured = new WeakSet<object>();
/**
 * Without a layout event the frame stays in its measuring phase: no show animation, no timer, no
 * release. The host keys each entry by id, so the next snack mounts a fresh frame that is not yet
 * in the set and gets its own event.
 */
function measureNewFrame() {
  const [frame] = frames();
  if (frame && !measured.has(frame)) {
    measured.add(frame);
    fireEvent(frame, 'layout', layout);
  }
}
/**
 * Measures before moving the clock. A frame that mounts during the advance waits, unmeasured,
 * until the next call, so its lifetime counts from there.
 */
const tick = (ms: number) => {
  measureNewFrame();
  act(() => jest.advanceTimersByTime(ms));
};

/** What is on screen every 10 ms, with the most frames seen at once. */
function timeline(duration: number) {
  const seen: (string | null)[] = [];
  let most = 0;
  for (let t = 0; t < duration; t += 10) {
    // Measuring at every step starts a new snack's animation at the moment it is first seen, so
    // lifetimes add up without gaps.
    measureNewFrame();
    most = Math.max(most, frames().length);
    // Sampled before the clock moves, so entry 0 is time 0 and entry 324 is 3240 ms.
    seen.push(shownMessage());
    act(() => jest.advanceTimersByTime(10));
  }
  // Takes multiples of 10 below the sampled duration. Any other time gives undefined, which fails
  // `toBeNull` instead of passing as an empty screen.
  const at = (ms: number) => seen[ms / 10];
  return { at, most };
}

describe('before a host', () => {
  it.each([
    ['show', () => Snack.show(snack('Сохранено'))],
    ['cancel', () => Snack.cancel('1')],
    ['cancelAll', () => Snack.cancelAll()],
  ])('%s throws and queues nothing', (_name, call) => {
    expect(call).toThrow('Wrap application with <Snackbar> component');
  });

  // Unmounting runs the cleanup returned by `bindSnackHost`, which clears the module-level host.
  it('throws again once the host has gone', () => {
    renderHost().unmount();
    expect(() => Snack.show(snack('Сохранено'))).toThrow(
      'Wrap application with <Snackbar> component',
    );
  });
});

describe('the queue', () => {
  it('returns a different id for each snack at once and shows the first over the application', () => {
    renderHost();
    let ids: string[] = [];
    // The id is generated before the queue is updated, so all three are known inside `act`, before
    // anything has rendered.
    act(() => {
      ids = ['Первый', 'Второй', 'Третий'].map((message) => Snack.show(snack(message)));
    });
    expect(new Set(ids).size).toBe(3);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(shownMessage()).toBe('Первый');
  });

  it('shows three snacks one after the other, each 3000 ms after its 150 ms show and 100 ms hide', () => {
    renderHost();
    act(() => {
      ['Первый', 'Второй', 'Третий'].forEach((message) => Snack.show(snack(message)));
    });
    // The extra 100 ms keeps 9750, the moment the third snack is gone, inside the sampled range.
    const { at, most } = timeline(3 * LIFETIME + 100);
    expect(most).toBe(1);
    expect([0, LIFETIME - 10].map(at)).toEqual(['Первый', 'Первый']);
    expect([LIFETIME, 2 * LIFETIME - 10].map(at)).toEqual(['Второй', 'Второй']);
    expect([2 * LIFETIME, 3 * LIFETIME - 10].map(at)).toEqual(['Третий', 'Третий']);
    expect(at(3 * LIFETIME)).toBeNull();
  });

  // 300 + 1000 + 200 = 1500 ms, so 1490 is the last sample that still shows the snack.
  it('takes its timing from the options', () => {
    renderHost();
    act(() => {
      Snack.show(
        snack('Долгий', { showAnimationDuration: 300, duration: 1000, hideAnimationDuration: 200 }),
      );
    });
    const { at } = timeline(1600);
    expect(at(1490)).toBe('Долгий');
    expect(at(1500)).toBeNull();
  });

  it('drops a queued snack on cancel; the first keeps its full time and the third follows', () => {
    renderHost();
    act(() => {
      Snack.show(snack('Первый'));
      const second = Snack.show(snack('Второй'));
      Snack.show(snack('Третий'));
      // The second entry is not first in the queue, so it is filtered out and the first entry's
      // payload, and with it its timer, stays untouched.
      Snack.cancel(second);
    });
    const { at, most } = timeline(2 * LIFETIME + 100);
    expect(most).toBe(1);
    expect(at(LIFETIME - 10)).toBe('Первый');
    expect([LIFETIME, 2 * LIFETIME - 10].map(at)).toEqual(['Третий', 'Третий']);
  });

  // A cancel sets the shown entry's duration to 0. At 50 ms the frame is still appearing, so it
  // hides only when the show animation ends at 150 and is gone at 250. At 1000 ms the changed
  // duration restarts the timer, which hides at once, and the frame is gone at 1100.
  it.each([
    ['while it appears: once fully shown', 50, 150 + 100],
    ['while it is on screen: at once', 1000, 1000 + 100],
  ])('hides the shown snack on cancel %s, and the next follows', (_when, cancelAt, goneAt) => {
    renderHost();
    let first = '';
    act(() => {
      first = Snack.show(snack('Первый'));
      Snack.show(snack('Второй'));
    });
    tick(cancelAt);
    act(() => Snack.cancel(first));
    // Stops 10 ms before the expected end, at 240 or 1090 ms, so the next tick pins the switch to
    // the second snack.
    tick(goneAt - cancelAt - 10);
    expect(shownMessage()).toBe('Первый');
    tick(10);
    expect(shownMessage()).toBe('Второй');
  });

  it('on cancelAll hides the shown snack at once and drops the other four', () => {
    renderHost();
    act(() => {
      ['1', '2', '3', '4', '5'].forEach((message) => Snack.show(snack(message)));
    });
    tick(1000);
    // Leaves one entry, the shown one with a duration of 0, so its 100 ms hide still plays before
    // the queue is empty.
    act(() => Snack.cancelAll());
    tick(100);
    expect(frames()).toHaveLength(0);
    // Waits a whole further lifetime, so a dropped snack that was still queued would be seen.
    tick(LIFETIME);
    expect(frames()).toHaveLength(0);
  });

  // Filtering out an unknown id leaves the length unchanged, so the reducer returns the same queue
  // and the first snack keeps its 3250 ms.
  it('changes nothing when cancelling an id it does not hold', () => {
    renderHost();
    act(() => {
      Snack.show(snack('Первый'));
      Snack.cancel('нет-такого');
    });
    const { at } = timeline(LIFETIME + 10);
    expect(at(LIFETIME - 10)).toBe('Первый');
    expect(at(LIFETIME)).toBeNull();
  });

  it("hands the caller's options to the render function as given, and a cancel leaves them alone", () => {
    const seen: SnackRenderProps[] = [];
    render(<Snackbar render={(props) => (seen.push(props), drawSnack(props))} />);
    const options = snack('Первый', { type: 'negative', duration: 5000 });
    let id = '';
    act(() => {
      id = Snack.show(options);
    });
    expect(seen.at(-1)?.snack).toEqual({ id, payload: options });
    expect(seen.at(-1)?.snack.payload).toBe(options);
    // This frame was never measured, so the cancel cannot hide it yet and the entry stays first,
    // where its changed payload can be read.
    act(() => Snack.cancel(id));
    expect(seen.at(-1)?.snack.payload).toEqual({ ...options, duration: 0 });
    // The cancel copies the entry and its payload, so the caller's object keeps its 5000.
    expect(options.duration).toBe(5000);
  });

  it('ignores a late second release of a snack that has already gone', () => {
    const seen: SnackRenderProps[] = [];
    render(<Snackbar render={(props) => (seen.push(props), drawSnack(props))} />);
    act(() => {
      Snack.show(snack('Первый'));
      Snack.show(snack('Второй'));
    });
    // This callback is tied to the first entry's id. Once the second entry is first, the ids
    // differ and the shift returns the queue as it was.
    const firstRelease = seen.at(-1)!.onRelease;
    tick(LIFETIME);
    expect(shownMessage()).toBe('Второй');
    act(() => firstRelease());
    expect(shownMessage()).toBe('Второй');
  });

  it('shows a snack after an earlier cancelAll emptied the queue', () => {
    renderHost();
    act(() => Snack.cancelAll());
    act(() => {
      Snack.show(snack('Новый'));
    });
    expect(shownMessage()).toBe('Новый');
  });
});

describe('taps and touches', () => {
  // `Infinity` lies above the longest timer, so no timer is set and only the cancel's duration of
  // 0 ends the snack.
  it('keeps a snack with an infinite duration until it is cancelled', () => {
    renderHost();
    let id = '';
    act(() => {
      id = Snack.show(snack('Без срока', { duration: Infinity }));
    });
    tick(60_000);
    expect(shownMessage()).toBe('Без срока');
    act(() => Snack.cancel(id));
    tick(100);
    expect(frames()).toHaveLength(0);
  });

  // The last two columns are the expected `onPress` calls and the frames left. The infinite
  // duration makes the tap the only thing that can remove the snack.
  it.each([
    ['with onPress: calls it, then hides', true, 1, 0],
    ['without onPress: does nothing', false, 0, 1],
  ])('a tap on the snack %s', (_label, withPress, calls, left) => {
    const onPress = jest.fn();
    renderHost();
    act(() => {
      Snack.show(
        snack('Повторить', { duration: Infinity, onPress: withPress ? onPress : undefined }),
      );
    });
    tick(150);
    fireEvent.press(screen.getByText('Повторить'));
    tick(100);
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(frames()).toHaveLength(left);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with hideAfterInteraction %p a touch on the application leaves %d snack', (flag, left) => {
    renderHost();
    act(() => {
      Snack.show(snack('Нажмите куда угодно', { duration: Infinity, hideAfterInteraction: flag }));
    });
    tick(150);
    // The application's text has no such handler, so the event reaches the host's `View` around
    // it. `fireEvent` returns the handler's result: false with the flag set, undefined when no
    // handler is attached.
    const watching = fireEvent(screen.getByTestId('app'), 'startShouldSetResponderCapture');
    tick(100);
    expect(frames()).toHaveLength(left);
    // Never takes the touch away from the application.
    expect(watching).toBeFalsy();
  });
});

describe('SnackAnimations', () => {
  const params = { height: HEIGHT, offset: 8 };

  // With height 56 and offset 8, a top snack slides from -56 to 8 and a bottom one from 56 to -8.
  // The fade stays at its resting place and changes only opacity and scale.
  it.each([
    [
      'translateY',
      'top',
      { transform: [{ translateY: -HEIGHT }] },
      { transform: [{ translateY: 8 }] },
    ],
    [
      'translateY',
      'bottom',
      { transform: [{ translateY: HEIGHT }] },
      { transform: [{ translateY: -8 }] },
    ],
    [
      'fade',
      'top',
      { opacity: 0, transform: [{ translateY: 8 }, { scale: 0.8 }] },
      { opacity: 1, transform: [{ translateY: 8 }, { scale: 1 }] },
    ],
    [
      'fade',
      'bottom',
      { opacity: 0, transform: [{ translateY: -8 }, { scale: 0.8 }] },
      { opacity: 1, transform: [{ translateY: -8 }, { scale: 1 }] },
    ],
  ] as const)('%s pinned to the %s: hidden and shown', (animation, anchor, hidden, shown) => {
    const style = (progress: number) => SnackAnimations[animation](progress, { ...params, anchor });
    expect(style(0)).toEqual(hidden);
    expect(style(1)).toEqual(shown);
  });

  // With height 0 the slide would start at 0, in plain view at the edge. The function moves the
  // snack up by a whole window height instead, for either anchor.
  it.each(['top', 'bottom'] as const)(
    'translateY keeps an unmeasured snack pinned to the %s off the screen',
    (anchor) => {
      expect(SnackAnimations.translateY(0, { height: 0, offset: 8, anchor })).toEqual({
        transform: [{ translateY: -Dimensions.get('window').height }],
      });
    },
  );
});

describe('SnackLayout', () => {
  const frameStyle = () => getAnimatedStyle(screen.getByTestId(FRAME));

  it('slides in from above the top edge to rest offset below it over 150 ms', () => {
    render(
      <SnackLayout testID={FRAME} offset={8}>
        <Text>Сообщение</Text>
      </SnackLayout>,
    );
    fireEvent(screen.getByTestId(FRAME), 'layout', layout);
    act(() => jest.advanceTimersByTime(1));
    const start = frameStyle() as { transform: [{ translateY: number }] };
    // A precision of 0 accepts a difference below 0.5, which leaves room for the little the frame
    // moves in the first millisecond.
    expect(start.transform[0].translateY).toBeCloseTo(-HEIGHT, 0);
    act(() => jest.advanceTimersByTime(149));
    expect(frameStyle()).toMatchObject({ transform: [{ translateY: 8 }] });
  });

  it('stays off the screen until it is measured', () => {
    render(
      <SnackLayout testID={FRAME}>
        <Text>Сообщение</Text>
      </SnackLayout>,
    );
    // With no layout event the height stays 0 and the show animation never starts, however long
    // the clock runs.
    act(() => jest.advanceTimersByTime(1000));
    expect(frameStyle()).toMatchObject({
      transform: [{ translateY: -Dimensions.get('window').height }],
    });
  });

  it('fades in over 150 ms', () => {
    render(
      <SnackLayout testID={FRAME} animation={SnackAnimations.fade}>
        <Text>Сообщение</Text>
      </SnackLayout>,
    );
    fireEvent(screen.getByTestId(FRAME), 'layout', layout);
    expect(frameStyle()).toMatchObject({ opacity: 0 });
    act(() => jest.advanceTimersByTime(75));
    // The easing decides the exact halfway value, so only its bounds are checked.
    const midway = frameStyle() as { opacity: number };
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(75));
    expect(frameStyle()).toMatchObject({ opacity: 1 });
  });

  it('starts its timer again with a new duration', () => {
    const onRelease = jest.fn();
    const frame = (duration: number) => (
      <SnackLayout testID={FRAME} duration={duration} onRelease={onRelease}>
        <Text>Сообщение</Text>
      </SnackLayout>
    );
    const view = render(frame(3000));
    fireEvent(screen.getByTestId(FRAME), 'layout', layout);
    act(() => jest.advanceTimersByTime(150 + 2000));
    // At 2150 ms the old timer has 1000 ms left. The new duration counts from now: hiding starts
    // 1500 ms later and the release follows at 1600, so 1590 is still too early.
    view.rerender(frame(1500));
    act(() => jest.advanceTimersByTime(1500 + 90));
    expect(onRelease).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it('takes a duration change made while it appears when its show animation ends', () => {
    const onRelease = jest.fn();
    const frame = (duration: number) => (
      <SnackLayout testID={FRAME} duration={duration} onRelease={onRelease}>
        <Text>Сообщение</Text>
      </SnackLayout>
    );
    const view = render(frame(3000));
    fireEvent(screen.getByTestId(FRAME), 'layout', layout);
    act(() => jest.advanceTimersByTime(50));
    // The frame is still appearing, so the change starts nothing yet. At 150 ms the end of the
    // show animation reads the latest duration, 0, and hides; the release comes at 250.
    view.rerender(frame(0));
    act(() => jest.advanceTimersByTime(100 + 100));
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  // 2 ** 31 is one above the longest timer and counts as infinite; -5 is raised to 0, so that
  // snack is released at 150 + 100 = 250 ms.
  it.each([
    ['beyond what a timer can wait', 2 ** 31],
    ['negative', -5],
  ])('treats a duration %s sensibly', (_label, duration) => {
    const onRelease = jest.fn();
    render(
      <SnackLayout testID={FRAME} duration={duration} onRelease={onRelease}>
        <Text>Сообщение</Text>
      </SnackLayout>,
    );
    fireEvent(screen.getByTestId(FRAME), 'layout', layout);
    act(() => jest.advanceTimersByTime(150 + 100));
    // A too-long wait keeps the snack (it would otherwise fire at once); a negative one hides it.
    expect(onRelease).toHaveBeenCalledTimes(duration > 0 ? 0 : 1);
  });

  it('calls nothing back after it has gone', () => {
    const onRelease = jest.fn();
    const view = render(
      <SnackLayout testID={FRAME} onRelease={onRelease}>
        <Text>Сообщение</Text>
      </SnackLayout>,
    );
    fireEvent(screen.getByTestId(FRAME), 'layout', layout);
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting clears the pending timer and marks the frame released. The wait that follows runs
    // well past 3250 ms, when the release would have come.
    view.unmount();
    act(() => jest.advanceTimersByTime(LIFETIME));
    expect(onRelease).not.toHaveBeenCalled();
  });
});
