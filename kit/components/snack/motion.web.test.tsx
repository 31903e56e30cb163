/*
 * Checks the frame-driven motion hook through the style it returns, with no snack drawn. Each test
 * starts a move inside `act`, advances the fake clock and reads the opacity, which the fade
 * animation sets to the progress itself. The end callbacks are mocks, so a replaced, cancelled or
 * unmounted move shows as a call count of zero.
 */
import { act, cleanup, renderHook } from '@testing-library/react';

import { SnackAnimations } from './animations';
import { useSnackMotion } from './motion.web';

// The browser draws a snack's progress frame by frame; the fake timers run those frames too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting cancels a pending frame, so it comes before the fake timers are taken away.
  cleanup();
  jest.useRealTimers();
});

const HEIGHT = 56;
const mount = () => {
  const hook = renderHook(() =>
    useSnackMotion(SnackAnimations.fade, { anchor: 'bottom', offset: 8 }),
  );
  act(() => hook.result.current.setHeight(HEIGHT));
  return hook;
};
const opacity = (hook: ReturnType<typeof mount>) =>
  (hook.result.current.style as { opacity: number }).opacity;
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("a snack's motion in the browser", () => {
  it('eases from hidden to shown in the given time, then reports the end once', () => {
    const hook = mount();
    const onEnd = jest.fn();
    expect(opacity(hook)).toBe(0);
    act(() => hook.result.current.animateTo(1, 150, onEnd));
    run(80);
    expect(opacity(hook)).toBeGreaterThan(0);
    expect(opacity(hook)).toBeLessThan(1);
    expect(onEnd).not.toHaveBeenCalled();
    // A move counts time from its first frame, not from the call, so 150 ms need slightly longer;
    // 180 ms in all covers it.
    run(100);
    expect(opacity(hook)).toBe(1);
    run(500);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('turns back from where it is, and the move it replaced never reports its end', () => {
    const hook = mount();
    const [shown, hidden] = [jest.fn(), jest.fn()];
    act(() => hook.result.current.animateTo(1, 150, shown));
    run(80);
    const midway = opacity(hook);
    act(() => hook.result.current.animateTo(0, 100, hidden));
    run(20);
    // Equality is allowed because the new move's first frame only sets its start time and leaves
    // the progress at `midway`.
    expect(opacity(hook)).toBeLessThanOrEqual(midway);
    expect(opacity(hook)).toBeGreaterThan(0);
    run(200);
    expect([opacity(hook), shown.mock.calls.length, hidden.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('stops where it is on cancel, and a zero duration ends on the next frame', () => {
    const hook = mount();
    const onEnd = jest.fn();
    act(() => hook.result.current.animateTo(1, 150, onEnd));
    run(80);
    act(() => hook.result.current.cancel());
    const stopped = opacity(hook);
    run(500);
    expect([opacity(hook), onEnd.mock.calls.length]).toEqual([stopped, 0]);
    // The mock is reused: the cancelled move left it at 0 calls, so the 1 below belongs to this
    // move.
    act(() => hook.result.current.animateTo(0, 0, onEnd));
    run(20);
    expect([opacity(hook), onEnd.mock.calls.length]).toEqual([0, 1]);
  });

  it('stops its frames when the snack goes away', () => {
    const hook = mount();
    const onEnd = jest.fn();
    act(() => hook.result.current.animateTo(1, 150, onEnd));
    hook.unmount();
    run(500);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
