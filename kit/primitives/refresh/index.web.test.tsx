/*
 * Drives the browser refresh control through real DOM events on a list rendered with the DOM
 * renderer. Each test draws a list into a fresh host element, sends wheel or touch events to it
 * and counts calls of one shared refresh mock. That mock is cleared before every test, so counts
 * do not carry over.
 */
import { act, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { PlatformRefreshControl, PULL_DISTANCE } from './index.web';

interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
// The DOM renderer ships without type declarations here; this is the part the test uses.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// React warns about updates wrapped in act unless this flag marks the environment as a test one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;
const onRefresh = jest.fn();

/**
 * Drawing again updates the same root, so a test can change the refreshing state of a mounted
 * list.
 */
function draw(refreshing = false) {
  act(() =>
    root.render(
      <ScrollView
        testID="list"
        refreshControl={<PlatformRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Text>Светильники</Text>
      </ScrollView>,
    ),
  );
  return host.querySelector<HTMLElement>('[data-testid="list"]')!;
}

const wheel = (target: HTMLElement, deltaY: number) =>
  act(() => {
    target.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true }));
  });

/**
 * A plain event gets its touch list attached by hand; without a position the list is empty, as
 * when the last finger lifts.
 */
function touch(target: HTMLElement, type: string, clientY?: number) {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  act(() => {
    target.dispatchEvent(event);
  });
}

beforeEach(() => {
  onRefresh.mockClear();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the browser pull-to-refresh', () => {
  // The distance is split over two wheel events, so it must add up: 35 and 30 make 65 and refresh,
  // while 64 in all does not.
  it.each([
    [63, 0],
    [64, 0],
    [65, 1],
  ])('refreshes a list at its top wheeled up on by %i px %i times', (distance, calls) => {
    const list = draw();
    wheel(list, -(distance - 30));
    wheel(list, -30);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  // The first pull happens away from the top. Of the two at the top, each is exactly the threshold
  // and too short alone; the 10 px down between them must reset the sum, or together they would
  // refresh.
  it('leaves a list alone that is scrolled down, or scrolled down again in between', () => {
    const list = draw();
    list.scrollTop = 120;
    wheel(list, -PULL_DISTANCE * 2);
    list.scrollTop = 0;
    wheel(list, -PULL_DISTANCE);
    wheel(list, 10);
    wheel(list, -PULL_DISTANCE);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // A touch pull is judged on release, so even a long enough move calls nothing before the finger
  // lifts.
  it.each([
    ['far enough', PULL_DISTANCE + 1, 1],
    ['not far enough', PULL_DISTANCE - 1, 0],
  ])('refreshes a list pulled down %s by touch, on release', (_, distance, calls) => {
    const list = draw();
    touch(list, 'touchstart', 100);
    touch(list, 'touchmove', 100 + distance);
    expect(onRefresh).not.toHaveBeenCalled();
    touch(list, 'touchend');
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  // Twice the threshold would refresh an idle list, so only the refreshing state can hold this
  // pull back.
  it('spins while refreshing and takes no new pull meanwhile', () => {
    const list = draw(true);
    expect(host.querySelector('[data-testid="refresh-control.spinner"]')).not.toBeNull();
    wheel(list, -PULL_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
    draw(false);
    expect(host.querySelector('[data-testid="refresh-control.spinner"]')).toBeNull();
  });
});
