/*
 * Checks through computed styles that the label and the spinner layer trade places as `loading`
 * changes. The table covers each state from a first render, while the last test takes one mounted
 * button through idle, busy and idle, because whether the spinner exists depends on its earlier
 * states.
 */
import { act, cleanup, render, screen } from '@testing-library/react';

import { Button } from './Button';

// The browser fades the label and the spinner itself (CSS transitions of the kit's duration).
afterEach(cleanup);

/**
 * A missing `aria-hidden` and the value "false" both count as not hidden.
 */
const seen = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return {
    opacity: style.opacity,
    fade: style.transitionDuration,
    hidden: element.getAttribute('aria-hidden') === 'true',
  };
};

describe('a button in the browser', () => {
  it.each([
    ['idle', false, { opacity: '1', fade: '200ms', hidden: false }, { opacity: '0', hidden: true }],
    ['busy', true, { opacity: '0', fade: '200ms', hidden: true }, { opacity: '1', hidden: false }],
  ])('%s: the label and the spinner', (_case, loading, label, spinner) => {
    render(<Button loading={loading}>Сохранить</Button>);
    const text = screen.getByText('Сохранить');
    // The fading row is the text's parent; the spinner layer is its sibling.
    expect(seen(text.parentElement!)).toEqual(label);
    expect(seen(screen.getByTestId('button.loader'))).toEqual({ ...spinner, fade: '200ms' });
  });

  it('draws the spinner from the first busy state on and keeps it to fade out', () => {
    // Looked up afresh on each call; `getByTestId` throws without the layer, so null means an
    // empty layer.
    const spinner = () => screen.getByTestId('button.loader').querySelector('[role="progressbar"]');
    const { rerender } = render(<Button loading={false}>Сохранить</Button>);
    expect(spinner()).toBeNull();
    act(() => rerender(<Button loading>Сохранить</Button>));
    expect(spinner()).not.toBeNull();
    act(() => rerender(<Button loading={false}>Сохранить</Button>));
    // `rerender` keeps the loader's state, so the spinner outlasts the busy state; a fresh idle
    // mount would have none.
    expect(spinner()).not.toBeNull();
    expect(seen(screen.getByTestId('button.loader'))).toEqual({
      opacity: '0',
      fade: '200ms',
      hidden: true,
    });
  });
});
