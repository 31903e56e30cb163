/*
 * Checks what the range slider passes to the multi-slider library and what it reports back. The
 * library's element is found in the rendered tree, and its props are read or its callbacks called
 * directly, with no gestures simulated.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RangeSlider } from './RangeSlider';
import type { RangeSliderProps } from './types';
import { TEST_SLIDER_LOOK } from './testing';

const look = TEST_SLIDER_LOOK;

function renderRange(props: Partial<RangeSliderProps> = {}) {
  const onValuesChangeFinish = jest.fn();
  render(
    <RangeSlider
      {...look}
      minimumValue={3}
      maximumValue={60}
      step={20}
      onValuesChangeFinish={onValuesChangeFinish}
      accessibilityLabel="Длина"
      testID="range"
      {...props}
    />,
  );
  // No layout happens in tests, and the slider draws only its bare track while its width is 0, so
  // the measurement is sent by hand.
  fireEvent(screen.getByTestId('range'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 44, x: 0, y: 0 } },
  });
  return { library: () => screen.UNSAFE_getByType(MultiSlider), onValuesChangeFinish };
}

describe('the range slider over the library', () => {
  it('hands the library its measured length and positions that end on the maximum', () => {
    const { library } = renderRange();
    // From 3 by 20 come 23 and 43; 63 would pass the maximum, so 60 closes the list.
    expect(library().props).toMatchObject({
      sliderLength: 300,
      optionsArray: [3, 23, 43, 60],
      values: [3, 60],
    });
  });

  it('shows a pending pair on its positions', () => {
    const { library } = renderRange({ values: [20, 50] });
    // 20 lies 3 from 23, and 50 lies 7 from 43 but 10 from 60.
    expect(library().props.values).toEqual([23, 43]);
  });

  it('reports both values, also the upper 0 the library drops when the lower thumb is let go', () => {
    const { library, onValuesChangeFinish } = renderRange({
      minimumValue: -60,
      maximumValue: 0,
      step: 10,
    });
    const { onValuesChange, onValuesChangeFinish: finish } = library().props as {
      onValuesChange: (values: number[]) => void;
      onValuesChangeFinish: (values: number[]) => void;
    };
    // The move must come first: it stores the pair from which the finish takes its missing upper
    // value.
    act(() => onValuesChange([-40, 0]));
    act(() => finish([-40]));
    expect(onValuesChangeFinish).toHaveBeenCalledWith([-40, 0]);
  });

  it('draws a bare track without a range to slide over', () => {
    renderRange({ minimumValue: 10, maximumValue: 10 });
    expect(screen.UNSAFE_queryByType(MultiSlider)).toBeNull();
    expect(screen.getByTestId('range.track')).toBeTruthy();
  });
});
