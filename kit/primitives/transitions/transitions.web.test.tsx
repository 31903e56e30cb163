/*
 * Drives the fade, switch and collapse transitions by rendering a state, rerendering with a
 * changed prop and moving Jest's fake clock, then reading the DOM and its computed styles.
 * DEFAULT_DURATION is the one time scale, so a test can stop before, inside or exactly at the end
 * of a transition. The CSS is not played out: the checks look at whether an animation is applied,
 * not at its frames.
 */
import { act, cleanup, render, screen } from '@testing-library/react';

import { CollapseTransition } from './CollapseTransition';
import { FadeTransition } from './FadeTransition';
import { SwitchTransition } from './SwitchTransition';
import { DEFAULT_DURATION } from './timing';

// The browser runs the kit's transitions as CSS; these cover what React does around them: what
// stays mounted, for how long, and what is hidden from presses and assistive technology.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes first so that effect cleanups clear their timers while the fake clock is
  // still installed.
  cleanup();
  jest.useRealTimers();
});

/**
 * The clock moves inside act, so state set by a fired timer is rendered before the next
 * expectation. A timer of exactly 200 ms fires within this step.
 */
const settle = () => act(() => jest.advanceTimersByTime(DEFAULT_DURATION));
const animation = (element: Element) => getComputedStyle(element).animationName;
/**
 * The search starts at the element itself and climbs, so the attribute counts on it or on a
 * wrapper.
 */
const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;

describe('the fade that unmounts', () => {
  const fade = (show: boolean) => (
    <FadeTransition testID="fade" show={show} unmountWhenFade="full">
      <span>Содержимое</span>
    </FadeTransition>
  );

  it('appears at once on the first render and fades in on a later one', () => {
    const view = render(fade(true));
    expect(animation(screen.getByTestId('fade'))).toBe('');
    view.rerender(fade(false));
    // The fade-out has to finish here, so that the next show mounts a new element. That element
    // must still animate, unlike the one from the first render.
    settle();
    view.rerender(fade(true));
    expect(animation(screen.getByTestId('fade'))).not.toBe('');
  });

  it('keeps the content for its fade-out, out of reach, then leaves nothing', () => {
    const view = render(fade(true));
    view.rerender(fade(false));
    const leaving = screen.getByTestId('fade');
    expect([hidden(leaving), getComputedStyle(leaving).pointerEvents]).toEqual([true, 'none']);
    // Pins the boundary: at 199 ms the content is still mounted, and one more millisecond removes
    // it.
    act(() => jest.advanceTimersByTime(DEFAULT_DURATION - 1));
    expect(screen.queryByText('Содержимое')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('fade')).toBeNull();
  });

  it('stays when shown again during its fade-out', () => {
    const view = render(fade(true));
    view.rerender(fade(false));
    // The content is shown again at 100 ms and the clock then runs to 300 ms, past the 200 ms mark
    // where the interrupted fade-out would have unmounted it.
    act(() => jest.advanceTimersByTime(DEFAULT_DURATION / 2));
    view.rerender(fade(true));
    settle();
    expect(hidden(screen.getByText('Содержимое'))).toBe(false);
  });

  it('draws nothing when hidden from the start', () => {
    render(fade(false));
    expect(screen.queryByTestId('fade')).toBeNull();
  });
});

describe('the switch', () => {
  const icons = (active: number) => (
    <SwitchTransition active={active} interpolateOpacity={0.4}>
      <span>первый</span>
      <span>второй</span>
      <span>третий</span>
    </SwitchTransition>
  );

  it('cross-fades: the outgoing child stays hidden for the fade, then only the new one is left', () => {
    const view = render(icons(0));
    // The animation sits on the wrapper around the child, hence parentElement.
    expect(animation(screen.getByText('первый').parentElement!)).toBe('');
    view.rerender(icons(2));
    expect(hidden(screen.getByText('первый'))).toBe(true);
    expect(hidden(screen.getByText('третий'))).toBe(false);
    expect(animation(screen.getByText('третий').parentElement!)).not.toBe('');
    settle();
    expect(screen.queryByText('первый')).toBeNull();
    expect(screen.queryByText('второй')).toBeNull();
  });

  it('going back during the fade shows the first child alone, not also as the outgoing one', () => {
    const view = render(icons(0));
    view.rerender(icons(1));
    // No time passes between the changes 0, 1, 0, so child 0 is both the active one and one that
    // was just leaving; it must be drawn once, with child 1 as the outgoing one.
    view.rerender(icons(0));
    expect(screen.getAllByText('первый')).toHaveLength(1);
    expect(hidden(screen.getByText('второй'))).toBe(true);
    settle();
    expect(screen.queryByText('второй')).toBeNull();
  });

  it('shows nothing for an index beyond its children', () => {
    render(icons(5));
    // Three children end at index 2, so 5 matches none. A query that found several matches would
    // throw, so that fails the test too.
    expect(screen.queryByText(/первый|второй|третий/)).toBeNull();
  });
});

describe('the collapse', () => {
  const collapse = (collapsed: boolean, unmountWhenFade?: 'children' | 'full') => (
    <CollapseTransition testID="collapse" collapsed={collapsed} unmountWhenFade={unmountWhenFade}>
      <span>Содержимое</span>
    </CollapseTransition>
  );

  // Each row gives the mode, then whether the container and the children remain after the
  // collapse; before it ends, the children stay in every mode.
  it.each([
    [undefined, true, true],
    ['children', true, false],
    ['full', false, false],
  ] as const)(
    'with unmountWhenFade %p keeps the container: %p, the children: %p once collapsed',
    (unmountWhenFade, container, children) => {
      const view = render(collapse(false, unmountWhenFade));
      view.rerender(collapse(true, unmountWhenFade));
      expect(screen.queryByText('Содержимое')).not.toBeNull();
      settle();
      expect(screen.queryByTestId('collapse') !== null).toBe(container);
      expect(screen.queryByText('Содержимое') !== null).toBe(children);
    },
  );

  it('grows back from nothing when it had left entirely, by an animation that ends with the opening', () => {
    const view = render(collapse(true, 'full'));
    expect(screen.queryByTestId('collapse')).toBeNull();
    // The container is mounted anew here, with no earlier height for a CSS transition to start
    // from, so an animation has to do the opening.
    view.rerender(collapse(false, 'full'));
    expect(animation(screen.getByTestId('collapse'))).not.toBe('');
    settle();
    expect(animation(screen.getByTestId('collapse'))).toBe('');
  });

  it('is hidden and takes no room while collapsed, and comes back when it opens', () => {
    const view = render(collapse(true, 'children'));
    const frame = getComputedStyle(screen.getByTestId('collapse'));
    expect([frame.height, frame.opacity, hidden(screen.getByTestId('collapse'))]).toEqual([
      '0px',
      '0',
      true,
    ]);
    view.rerender(collapse(false, 'children'));
    settle();
    expect(hidden(screen.getByText('Содержимое'))).toBe(false);
    expect(getComputedStyle(screen.getByTestId('collapse')).opacity).toBe('1');
  });
});
