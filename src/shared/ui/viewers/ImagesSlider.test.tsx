/*
 * Renders the slider through its screen and connector, so the list of loading pictures is the real
 * one, and ends loads by firing the image's own events. The second suite calls the two zoom
 * functions directly, without any gestures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { ImagesSliderScreen } from './ImagesSliderScreen';
import type { SliderImage } from './types';
import { doubleTappedZoom, pinchedZoom } from './ZoomableView';

/**
 * Each call builds new objects, so pictures from two calls are equal but not identical.
 */
const pictures = (count: number): SliderImage[] =>
  Array.from({ length: count }, (_, i) => ({ uri: `https://cdn.example.ru/${i + 1}.jpg` }));

function open(images: SliderImage[], initialIndex = 0) {
  render(<ImagesSliderScreen route={{ params: { images, initialIndex } }} />);
}

const spinner = (index: number) => screen.queryByTestId(`images-slider.spinner.${index}`);
// What each page hands its gesture detector now (the handler registry keeps the first config).
const pinchEnabled = (index: number) => {
  // One detector is drawn per page, in page order. The pinch comes first because ZoomableView
  // passes it first to Gesture.Simultaneous.
  const detector = screen.UNSAFE_getAllByType(GestureDetector)[index];
  const { gestures } = detector?.props.gesture as { gestures: { config: { enabled?: boolean } }[] };
  return gestures[0]?.config.enabled;
};

describe('ImagesSlider', () => {
  it('opens five pictures at the third with the counter 3 / 5', () => {
    open(pictures(5), 2);
    expect(screen.getByTestId('images-slider.counter')).toHaveTextContent('3 / 5');
    expect(screen.getByTestId('images-slider.image.2').props.source).toEqual(pictures(5)[2]);
  });

  it('draws no counter for one picture', () => {
    open(pictures(1));
    expect(screen.queryByTestId('images-slider.counter')).toBeNull();
  });

  // A failed load must end the spinner as well, or it would turn forever; the other page keeps its
  // own.
  it.each(['load', 'error'])('takes the spinner off a picture whose loading ends (%s)', (end) => {
    open(pictures(2));
    expect([spinner(0), spinner(1)].every(Boolean)).toBe(true);
    fireEvent(screen.getByTestId('images-slider.image.0'), end);
    expect(spinner(0)).toBeNull();
    expect(spinner(1)).not.toBeNull();
  });

  it('lets a picture be pinched only once its loading has ended', () => {
    open(pictures(2));
    expect([pinchEnabled(0), pinchEnabled(1)]).toEqual([false, false]);
    fireEvent(screen.getByTestId('images-slider.image.1'), 'load');
    expect([pinchEnabled(0), pinchEnabled(1)]).toEqual([false, true]);
  });
});

describe('zoom bounds', () => {
  const BOUNDS = { initial: 1, min: 0.5, max: 3, step: 2 };

  // The product is clamped: 1 × 10 = 10 is cut to 3, and 2 × 0.01 = 0.02 is raised to 0.5.
  it.each([
    [1, 2, 2],
    [1, 10, 3],
    [2, 0.01, 0.5],
  ])('a pinch of %s by %s zooms to %s', (start, scale, zoom) => {
    expect(pinchedZoom(start, scale, BOUNDS)).toBe(zoom);
  });

  // With step 2 a tap multiplies by 3, so 0.5 gives 1.5; at the maximum of 3 it returns to the
  // initial 1.
  it.each([
    [1, 3],
    [0.5, 1.5],
    [3, 1],
  ])('a double tap at %s zooms to %s', (zoom, next) => {
    expect(doubleTappedZoom(zoom, BOUNDS)).toBe(next);
  });
});
