import { cleanup, fireEvent, render, screen } from '@testing-library/react';

import { renderListScroll } from './listScroll';

afterEach(cleanup);

/** The scroll view's node as the browser measures it: a shown page, or a hidden one (all 0). */
function measure(node: HTMLElement, { height, scrollTop }: { height: number; scrollTop: number }) {
  for (const [name, value] of Object.entries({
    offsetHeight: height,
    offsetWidth: height ? 390 : 0,
    scrollHeight: height ? 5930 : 0,
    scrollWidth: height ? 390 : 0,
    scrollTop,
    scrollLeft: 0,
  }))
    Object.defineProperty(node, name, { configurable: true, value });
}

describe("a long list's scroll view in the browser", () => {
  it('hands on the scrolls of a shown page and none of a hidden one', () => {
    // The event reads the node when asked: keep the offset each scroll was handed on with.
    const offsets: number[] = [];
    const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      offsets.push(event.nativeEvent.contentOffset.y);
    };
    render(renderListScroll!({ onScroll, scrollEventThrottle: 0, testID: 'list' }));
    const node = screen.getByTestId('list');

    measure(node, { height: 780, scrollTop: 4565 });
    fireEvent.scroll(node);
    // Covered by another page: the browser reports it empty and at the top.
    measure(node, { height: 0, scrollTop: 0 });
    fireEvent.scroll(node);

    expect(offsets).toEqual([4565]);
  });
});
