/*
 * Drives the whole overlay through its handle: drags open the panel or move the handle, and the
 * close button or a new window width shuts it. Gestures are fed to the handle as hand-made
 * responder events, and results are read back as the `right` and `bottom` styles. The fake clock
 * has to be running before the render, because `drag` advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderInTool } from '../provider/testing';
import { App } from './App';

const screenOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
const PHONE = screenOf(390, 844);

interface Point {
  x: number;
  y: number;
}

// The responder system's record of one finger, as PanResponder reads it.
function history(start: Point, previous: Point, current: Point, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: 0,
        previousPageX: previous.x,
        previousPageY: previous.y,
        previousTimeStamp: time - 1,
        currentPageX: current.x,
        currentPageY: current.y,
        currentTimeStamp: time,
      },
    ],
  };
}

function drag(dx: number, dy = 0) {
  const handle = screen.getByTestId('wayloom.handle');
  // The finger starts 5 from the right edge of the 390 wide phone and 74 above its bottom; the
  // vertical test counts from this 770.
  const start = { x: 385, y: 770 };
  const end = { x: start.x + dx, y: start.y + dy };
  const event = (touchHistory: ReturnType<typeof history>) => ({ touchHistory, nativeEvent: {} });
  // The times must rise from 1 to 3: PanResponder skips a move whose time it has already accounted
  // for, and the drag would then have no distance.
  fireEvent(handle, 'responderGrant', event(history(start, start, start, 1)));
  fireEvent(handle, 'responderMove', event(history(start, start, end, 2)));
  fireEvent(handle, 'responderRelease', event(history(start, end, end, 3)));
  // The styles are read after 300 ms of fake time, inside `act` so that React applies the updates
  // this causes.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Style props may be nested arrays, so they are flattened and merged left to right; a later entry
 * wins, as on the device.
 */
const styleOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as object[];
  return Object.assign({}, ...style) as Record<string, number>;
};
const panelRight = () => styleOf('wayloom.panel').right;

describe('the overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set before each test, since the last one leaves the window at 844 by 390.
    act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
  });
  afterEach(() => jest.useRealTimers());

  // A `right` of -390 puts the panel one window width off the screen, and 0 puts it flush with the
  // edge. The rows fix the limit: 50 to the left still leaves it closed, 51 opens it, and a drag
  // to the right does nothing.
  it.each([
    [-50, -390],
    [-20, -390],
    [60, -390],
    [-51, 0],
  ])('a drag of %i to the side leaves the panel at %i', (dx, right) => {
    renderInTool(<App />);
    expect(panelRight()).toBe(-390);
    drag(dx);
    expect(panelRight()).toBe(right);
  });

  it('moves the handle along the edge with a vertical drag and leaves it there', () => {
    renderInTool(<App />);
    expect(styleOf('wayloom.handle').bottom).toBe(50);
    // Ten to the left is below the opening distance, so the drag moves just the handle.
    drag(-10, -200);
    expect(panelRight()).toBe(-390);
    // From the finger's start 770 down from the top of an 844 high window, 200 up.
    expect(styleOf('wayloom.handle').bottom).toBe(844 - 770 + 200);
  });

  it('closes on its close button, and at once when the window width changes', () => {
    renderInTool(<App />);
    drag(-120);
    expect(panelRight()).toBe(0);
    fireEvent.press(screen.getByTestId('wayloom.close'));
    act(() => jest.advanceTimersByTime(300));
    expect(panelRight()).toBe(-390);

    drag(-120);
    expect(panelRight()).toBe(0);
    const turned = screenOf(844, 390);
    act(() => Dimensions.set({ window: turned, screen: turned }));
    // No timer is advanced after the turn, so the panel must already sit at minus the new width,
    // 844.
    expect(panelRight()).toBe(-844);
  });
});
