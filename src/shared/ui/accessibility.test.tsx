/*
 * Holds the controls to what a screen reader gets from them: a role, a name and a state or value.
 * Buttons, chips and the switch are table rows drawn one at a time and looked up by role and name.
 * The sliders are checked in two ways: the one-thumb slider through the props computed for its
 * library, with nothing rendered, and the range slider through its two rendered thumbs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Chip, HeaderButton } from './headers';
import { Icon } from './icons';
import { Switch } from './primitives';
// The slider seam itself is the fake under Jest: the shared parts both platforms draw with.
import { RangeSlider } from './slider/RangeSlider';
import { toLibraryProps } from './slider/singleValue';
import { TEST_SLIDER_LOOK } from './slider/testing';

/** The application's own controls over the kit, as screen readers meet them. */
const CONTROLS: {
  /**
   * Used in the test's title only; the query works from role, name and state.
   */
  control: string;
  draw: () => ReactElement;
  role: 'button' | 'checkbox' | 'radio' | 'switch';
  name: string;
  /**
   * Spread into the options of getByRole, so { checked: true } narrows the search to a checked
   * control, while {} asks nothing about state.
   */
  state: Record<string, boolean>;
}[] = [
  {
    control: 'the header back arrow',
    draw: () => (
      <HeaderButton accessibilityLabel="Назад">
        <Icon name="ChevronLeft" />
      </HeaderButton>
    ),
    role: 'button',
    name: 'Назад',
    state: {},
  },
  {
    control: 'a chip of several choices, chosen',
    draw: () => <Chip kind="checkbox" title="Новинки" isSelected />,
    role: 'checkbox',
    name: 'Новинки',
    state: { checked: true },
  },
  {
    control: 'a chip of one choice, not chosen',
    // isSelected is left out here, and the chip still has to report checked: false, so that a
    // listener hears that the choice is not made.
    draw: () => <Chip kind="radio" title="ИП" />,
    role: 'radio',
    name: 'ИП',
    state: { checked: false },
  },
  {
    control: 'a switch',
    draw: () => <Switch accessibilityLabel="Push уведомления" value onValueChange={jest.fn()} />,
    role: 'switch',
    name: 'Push уведомления',
    state: { checked: true },
  },
];

describe('the application controls as screen readers meet them', () => {
  it.each(CONTROLS)('$control: a $role named "$name"', ({ draw, role, name, state }) => {
    render(draw());
    // getByRole throws when nothing matches or when several controls do, so the lookup itself is
    // the check.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });
});

describe('sliders say their name, their bounds and where they stand', () => {
  it('the one-thumb slider hands its library the name, the bounds and the value', () => {
    // A plain function call, so the bounds and the value can be read without the library's slider
    // being drawn.
    const props = toLibraryProps({
      ...TEST_SLIDER_LOOK,
      minimumValue: 0,
      maximumValue: 150,
      step: 10,
      value: 40,
      onSlidingComplete: jest.fn(),
      accessibilityLabel: 'Мощность, Вт',
    });
    expect(props).toMatchObject({
      accessibilityLabel: 'Мощность, Вт',
      'aria-valuemin': 0,
      'aria-valuemax': 150,
      'aria-valuenow': 40,
    });
  });
});

describe('the range slider', () => {
  it('has a slider per thumb, named "от" and "до" after the interval', () => {
    render(
      <RangeSlider
        {...TEST_SLIDER_LOOK}
        minimumValue={0}
        maximumValue={500}
        step={10}
        values={[100, 300]}
        onValuesChangeFinish={jest.fn()}
        accessibilityLabel="Длина, мм"
        testID="length"
      />,
    );
    // The test renderer computes no layout, so the track's width of 300 has to be sent in as an
    // event.
    fireEvent(screen.getByTestId('length'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 44, x: 0, y: 0 } },
    });
    // A string name has to match in full: the slider's label, a comma and the thumb's own word, as
    // in "Длина, мм, от".
    const thumb = (name: string) => screen.getByRole('slider', { name }).props as object;
    expect(thumb('Длина, мм, от')).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 500,
      'aria-valuenow': 100,
    });
    expect(thumb('Длина, мм, до')).toMatchObject({ 'aria-valuenow': 300 });
  });
});
