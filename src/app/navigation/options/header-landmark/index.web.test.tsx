/*
 * Renders a one-page native stack in a browser-like environment and counts how often its header is
 * drawn. The frame is faked: element measurements read one shared size, and the observers that
 * would report a change stay silent until a test calls them. The header title doubles as the
 * counter, since it records the current width each time it is called. The same stack takes either
 * the library's header or the banner header, so the two counts can be compared.
 */
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { createStaticNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';

import { Typography } from '@/shared/ui/primitives';

import { stackHeader } from '.';
import type { StackHeader } from './types';

// The frame the stack's container measures, and the observers that would report its changes.
let measured = { width: 0, height: 0 };
const observers: ((entries: { contentRect: typeof measured }[]) => void)[] = [];

beforeEach(() => {
  const window = Dimensions.get('window');
  // A stack above a tab bar: the window's width, less than its height.
  measured = { width: window.width, height: window.height - 49 };
  observers.length = 0;
  jest
    .spyOn(Element.prototype, 'getBoundingClientRect')
    .mockImplementation(() => ({ ...measured, x: 0, y: 0 }) as DOMRect);
  // Observing reports nothing by itself, so a second draw at mount can come only from the measured
  // frame, not from an observer.
  globalThis.ResizeObserver = class {
    constructor(callback: (entries: { contentRect: typeof measured }[]) => void) {
      observers.push(callback);
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const plainHeader: StackHeader = ({ options, route, back }: NativeStackHeaderProps) => (
  <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
);

/**
 * Returns the live array, not a copy: draws after the return keep adding to it, which lets a test
 * compare lengths before and after a resize.
 */
function renderStack(header: StackHeader) {
  const widths: number[] = [];
  const Stack = createNativeStackNavigator({
    screenOptions: {
      header,
      headerTitle: () => {
        widths.push(measured.width);
        return <Typography testID="title">Главная</Typography>;
      },
    },
    screens: { main: () => <Typography>page</Typography> },
  });
  const Navigation = createStaticNavigation(Stack);
  render(<Navigation />);
  return widths;
}

const resize = (width: number) =>
  act(() => {
    // The new size is set before the observers run, so a measurement taken during the update
    // agrees with the reported one.
    measured = { ...measured, width };
    observers.forEach((report) => report([{ contentRect: measured }]));
  });

describe('the stack header in the browser', () => {
  it.each([
    // The fixture's own check: the library's header alone draws again at its first layout.
    ['the library header', 2, plainHeader],
    ['the banner header', 1, stackHeader],
  ])('%s under a frame shorter than the window draws %i time(s)', (_name, times, header) => {
    const widths = renderStack(header);
    expect(screen.getByTestId('title').textContent).toBe('Главная');
    expect(widths).toHaveLength(times);
  });

  it('draws again when the width changes', async () => {
    // Faked before rendering, so that the throttle's timer is under the test's control when the
    // resize starts it.
    jest.useFakeTimers();
    const widths = renderStack(stackHeader);
    const drawn = widths.length;
    resize(measured.width - 100);
    // The header follows the frame on a throttle.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(widths.length).toBeGreaterThan(drawn);
  });
});
