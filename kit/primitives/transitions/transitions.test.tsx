/*
 * Drives the three transitions through mount, rerender and a run-out clock, then checks what is
 * mounted, what the default queries can see and which animated style results. Each group builds
 * its element through one helper, so a rerender updates the same component instance and its
 * animation starts from the current state. Time moves only through the shared settle step, so
 * expectations before it see the transition at its start and those after it see the end state.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DEFAULT_DURATION, LIGHT_SCALE_INTERPOLATOR } from './constants';
import { CollapseTransition, type CollapseTransitionProps } from './CollapseTransition';
import { FadeTransition, type FadeTransitionProps } from './FadeTransition';
import { SwitchTransition } from './SwitchTransition';

// The fake clock has to be in place before a render starts an animation, or settle could not
// advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Three times 200 ms leaves room for the animation and for the state update its finish callback
 * schedules; act applies the resulting rerenders.
 */
const settle = () => act(() => jest.advanceTimersByTime(DEFAULT_DURATION * 3));
// Hidden content is also hidden from assistive technology, which the default queries respect.
const hidden = { includeHiddenElements: true };
const content = <Text>Содержимое</Text>;

describe('FadeTransition', () => {
  const fade = (props: Omit<FadeTransitionProps, 'children'>) => (
    <FadeTransition testID="fade" {...props}>
      {content}
    </FadeTransition>
  );

  it('keeps the hidden content mounted, faded out and out of the way of presses', () => {
    const view = render(fade({ show: true }));
    expect(screen.getByTestId('fade')).toHaveAnimatedStyle({ opacity: 1 });
    view.rerender(fade({ show: false }));
    settle();
    // The pair tells hidden from unmounted: aria-hidden makes the default query miss the text,
    // while the query with hidden elements still finds it.
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(screen.getByText('Содержимое', hidden)).toBeTruthy();
    const container = screen.getByTestId('fade', hidden);
    expect(container).toHaveAnimatedStyle({ opacity: 0 });
    expect(container).toHaveStyle({ pointerEvents: 'none' });
  });

  it('scales the content slightly with the light scale interpolator', () => {
    const view = render(fade({ show: true, scaleInterpolate: LIGHT_SCALE_INTERPOLATOR }));
    view.rerender(fade({ show: false, scaleInterpolate: LIGHT_SCALE_INTERPOLATOR }));
    settle();
    // At progress 0 the interpolation over [0.92, 1] ends at 0.92.
    expect(screen.getByTestId('fade', hidden)).toHaveAnimatedStyle({
      transform: [{ scale: LIGHT_SCALE_INTERPOLATOR[0] }],
    });
  });

  it('leaves nothing mounted once hidden with unmountWhenFade "full", and brings it back', () => {
    const view = render(fade({ show: true, unmountWhenFade: 'full' }));
    expect(screen.getByText('Содержимое')).toBeTruthy();
    view.rerender(fade({ show: false, unmountWhenFade: 'full' }));
    settle();
    // The unmounting variant sets no aria-hidden, so a miss by the default query means the
    // container is really gone.
    expect(screen.queryByTestId('fade')).toBeNull();
    view.rerender(fade({ show: true, unmountWhenFade: 'full' }));
    // No settle is needed: the content mounts in the same render as show, and the entering
    // keyframes only animate it.
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });
});

describe('CollapseTransition', () => {
  const collapse = (props: Omit<CollapseTransitionProps, 'children'>) => (
    <CollapseTransition testID="collapse" {...props}>
      {content}
    </CollapseTransition>
  );

  // Columns are the prop, whether the container stays and whether the children stay.
  it.each([
    [undefined, true, true],
    ['children', true, false],
    ['full', false, false],
  ] as const)(
    'with unmountWhenFade %p keeps the container: %p, the children: %p once collapsed',
    (unmountWhenFade, container, children) => {
      const view = render(collapse({ collapsed: false, unmountWhenFade }));
      // The changed prop resets settled during render, so nothing unmounts until the timing
      // callback reports the finish.
      view.rerender(collapse({ collapsed: true, unmountWhenFade }));
      // Still mounted while the collapse runs.
      expect(screen.getByText('Содержимое', hidden)).toBeTruthy();
      settle();
      expect(screen.queryByTestId('collapse', hidden) !== null).toBe(container);
      expect(screen.queryByText('Содержимое', hidden) !== null).toBe(children);
    },
  );

  it.each([
    [false, 'height'],
    [true, 'width'],
  ])('horizontal %p collapses the %s to nothing and makes it invisible', (horizontal, axis) => {
    // Mounted already collapsed, progress starts at 0, so the axis is 0 whether or not the content
    // has been measured (any size × 0), and no settle is needed.
    render(collapse({ collapsed: true, horizontal }));
    expect(screen.getByTestId('collapse', hidden)).toHaveAnimatedStyle({ opacity: 0, [axis]: 0 });
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  it('mounts the children again when it opens', () => {
    const view = render(collapse({ collapsed: true, unmountWhenFade: 'children' }));
    settle();
    expect(screen.queryByText('Содержимое', hidden)).toBeNull();
    view.rerender(collapse({ collapsed: false, unmountWhenFade: 'children' }));
    // Opening clears the unmount condition in the same render, so the children are back before the
    // animation has run.
    expect(screen.getByText('Содержимое')).toBeTruthy();
    settle();
    expect(screen.getByTestId('collapse')).toHaveAnimatedStyle({ opacity: 1 });
  });
});

describe('SwitchTransition', () => {
  // A share of 0.4 becomes keyframe 40, so the outgoing child is transparent after 80 of the 200
  // ms and the shared even fade-out is not used.
  const icons = (active: number, extra?: ReactNode) => (
    <SwitchTransition active={active} interpolateOpacity={0.4}>
      <Text>первый</Text>
      <Text>второй</Text>
      <Text>третий</Text>
      {extra}
    </SwitchTransition>
  );

  it.each([
    [0, 'первый'],
    [1, 'второй'],
    [2, 'третий'],
  ])('with active %d shows only "%s"', (active, shown) => {
    render(icons(active));
    for (const label of ['первый', 'второй', 'третий']) {
      // Every label is checked, so a second child left visible fails the case too.
      expect(screen.queryByText(label) !== null).toBe(label === shown);
    }
  });

  it('switches to another child', () => {
    const view = render(icons(0));
    view.rerender(icons(2));
    settle();
    // The key follows the index, so going from 0 to 2 removes the first view and mounts another;
    // the old one may linger until its exit has run, hence the settle.
    expect(screen.queryByText('первый')).toBeNull();
    expect(screen.getByText('третий')).toBeTruthy();
  });

  it('shows nothing for an index beyond its children', () => {
    // Index 5 picks undefined from the children array, which draws nothing instead of throwing.
    render(icons(5));
    expect(screen.queryByText(/первый|второй|третий/)).toBeNull();
  });
});
