import { act, render } from '@testing-library/react-native';

import { fakeSlider, RangeSlider, SingleSlider } from './fake';
import { TEST_SLIDER_LOOK } from './testing';

const look = TEST_SLIDER_LOOK;

describe('slider fake', () => {
  // The registry is shared by the whole module, so it is emptied between tests.
  afterEach(fakeSlider.reset);

  it('lets a thumb go at a value held to the bounds and the positions', () => {
    const onSlidingComplete = jest.fn();
    render(
      <SingleSlider
        {...look}
        minimumValue={0}
        maximumValue={150}
        step={20}
        value={0}
        onSlidingComplete={onSlidingComplete}
        accessibilityLabel="Мощность"
        testID="power"
      />,
    );
    // With a step of 20, 37 is nearest to 40; 1000 stops at the maximum, 150, though 20 does not
    // divide it.
    act(() => fakeSlider.release('power', 37));
    act(() => fakeSlider.release('power', 1000));
    expect(onSlidingComplete.mock.calls).toEqual([[40], [150]]);
  });

  it('lets a range go as a snapped pair and refuses a crossed one', () => {
    const onValuesChangeFinish = jest.fn();
    const view = render(
      <RangeSlider
        {...look}
        minimumValue={0}
        maximumValue={500}
        step={10}
        onValuesChangeFinish={onValuesChangeFinish}
        accessibilityLabel="Длина"
        testID="length"
      />,
    );
    act(() => fakeSlider.releaseRange('length', [12, 248]));
    expect(onValuesChangeFinish).toHaveBeenCalledWith([10, 250]);
    // Both values are positions already, so only their order makes this throw.
    expect(() => fakeSlider.releaseRange('length', [300, 100])).toThrow('cannot cross');
    // Unmounting takes the slider's props out of the registry, so a later lookup throws.
    view.unmount();
    expect(() => fakeSlider.range('length')).toThrow('No slider');
  });

  it('does nothing for a slider without a range to slide over', () => {
    const onSlidingComplete = jest.fn();
    render(
      <SingleSlider
        {...look}
        minimumValue={0}
        maximumValue={0}
        step={1}
        value={0}
        onSlidingComplete={onSlidingComplete}
        accessibilityLabel="Ток"
        testID="empty"
      />,
    );
    act(() => fakeSlider.release('empty', 5));
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });
});
