/*
 * Checks the lazy wrappers from the first draw to a loaded component, a failure and a retry.
 * `scriptedLoad` stands in for the module import, so a test decides when a load ends and how, and
 * counts the calls to see when a load is shared or repeated. The later cases cover errors thrown
 * by loaded code and picking screens out of one module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../primitives';
import { lazyBlock, lazyItem, lazyScreen, lazyScreens } from './lazyScreen';

// What a real press hands its handler.
const PRESS = { nativeEvent: { pageX: 10, pageY: 10 } };

type Props = { title: string };
function Page({ title }: Props) {
  return <Typography testID="page">{title}</Typography>;
}

/** A module load the test settles by hand, one answer per call. */
function scriptedLoad() {
  // One entry per call of `load`, in order: after a failure and a retry, the second load is
  // settled with index 1.
  const calls: { resolve: (c: ComponentType<Props>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const settle = async (index: number, outcome: 'loads' | 'fails') => {
    await act(async () => {
      if (outcome === 'loads') calls[index]!.resolve(Page);
      else calls[index]!.reject(new TypeError('Failed to fetch'));
      // Gives the promise's followers a turn inside `act`, so that the state they set is drawn
      // before `settle` returns.
      await Promise.resolve();
    });
  };
  return { load, settle };
}

/**
 * The braces matter: a promise returned from the callback would turn `act` asynchronous, and the
 * checks after a press do not wait.
 */
const press = (button: ReturnType<typeof screen.getByTestId>) =>
  act(() => {
    fireEvent.press(button, PRESS);
  });

// Both wrappers show the same loader and differ in the failure they draw, so the test ids are part
// of the table.
describe.each([
  ['lazyScreen', lazyScreen, 'full-size-loader', 'error-stub', 'error-stub.retry'],
  ['lazyBlock', lazyBlock, 'full-size-loader', 'error-component', 'error-component.retry'],
] as const)('%s', (_name, make, loader, failure, retry) => {
  it('draws the loader, then the loaded component with its props', async () => {
    const { load, settle } = scriptedLoad();
    const Lazy = make(load);
    render(<Lazy title="Каталог" />);
    expect(screen.getByTestId(loader)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await settle(0, 'loads');
    expect(screen.getByTestId('page')).toHaveTextContent('Каталог');
    expect(screen.queryByTestId(loader)).toBeNull();
  });

  it('shows the failure without asking again, and "Повторить" loads the module anew', async () => {
    const { load, settle } = scriptedLoad();
    const Lazy = make(load);
    render(<Lazy title="Каталог" />);
    await settle(0, 'fails');
    expect(screen.getByTestId(failure)).toBeOnTheScreen();
    expect(screen.getByTestId(retry)).toHaveTextContent('Повторить');
    expect(load).toHaveBeenCalledTimes(1);

    press(screen.getByTestId(retry));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(loader)).toBeOnTheScreen();
    await settle(1, 'loads');
    expect(screen.getByTestId('page')).toHaveTextContent('Каталог');
  });
});

describe('one load for every place that draws the component', () => {
  // The preload starts the load and both copies join it, so settling call 0 serves all three.
  // After the unmount a new copy finds the component already there, which shows that the result
  // outlives the copies that were on screen.
  it('shares it between two copies and a preload, and a later copy draws at once', async () => {
    const { load, settle } = scriptedLoad();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    render(
      <View>
        <Lazy title="a" />
        <Lazy title="b" />
      </View>,
    );
    await settle(0, 'loads');
    await preloaded;
    expect(
      screen.getAllByTestId('page').map((node) => (node.props as { children: string }).children),
    ).toEqual(['a', 'b']);

    screen.unmount();
    render(<Lazy title="c" />);
    expect(screen.getByTestId('page')).toHaveTextContent('c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // `getByTestId` straight after `render` does not wait, so a loader drawn even for a moment would
  // fail the test.
  it('draws a copy first drawn after a preload at once, without the loader', async () => {
    const { load, settle } = scriptedLoad();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    await settle(0, 'loads');
    await preloaded;
    render(<Lazy title="a" />);
    expect(screen.getByTestId('page')).toHaveTextContent('a');
  });

  it('retries once for all the copies that failed', async () => {
    const { load, settle } = scriptedLoad();
    const Lazy = lazyScreen(load);
    render(
      <View>
        <Lazy title="a" />
        <Lazy title="b" />
      </View>,
    );
    await settle(0, 'fails');
    expect(screen.getAllByTestId('error-stub')).toHaveLength(2);

    press(screen.getAllByTestId('error-stub.retry')[0]!);
    // The first press takes only its own copy out of the failure, so index 0 is now the other
    // copy's button. Its press joins the load already under way: the count stays at 2, the failed
    // load plus one retry.
    press(screen.getAllByTestId('error-stub.retry')[0]!);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'loads');
    expect(screen.getAllByTestId('page')).toHaveLength(2);
  });
});

describe('lazyItem', () => {
  // There is no retry button here, so a failure is final for the copy on screen. Asking again
  // falls to the next copy mounted, and a load that succeeded is not repeated.
  it('draws nothing until loaded and after a failure; the next copy drawn asks again', async () => {
    const { load, settle } = scriptedLoad();
    const Lazy = lazyItem(load);
    render(<Lazy title="a" />);
    expect(screen.toJSON()).toBeNull();
    await settle(0, 'fails');
    expect(screen.toJSON()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    screen.unmount();
    render(<Lazy title="b" />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'loads');
    expect(screen.getByTestId('page')).toHaveTextContent('b');
    // Loaded: a later copy neither waits nor asks.
    screen.unmount();
    render(<Lazy title="c" />);
    expect(screen.getByTestId('page')).toHaveTextContent('c');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/**
 * An error boundary that shows the message it caught, so a test can tell that an error got past
 * the lazy wrapper.
 */
class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? (
      <Typography testID="outer">{this.state.caught}</Typography>
    ) : (
      this.props.children
    );
  }
}

it("leaves an error of the loaded code to the boundaries above, never showing it as a load's", async () => {
  // React reports errors caught by a boundary through `console.error`; this one is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): ReactNode {
    throw new Error('render failed');
  }
  // The load itself succeeds and the error comes from drawing the component. A retry would load
  // the same code again, so the load's failure stub must not appear.
  const Lazy = lazyScreen(() => Promise.resolve(Broken));
  render(
    <Outer>
      <Lazy />
    </Outer>,
  );
  expect(await screen.findByTestId('outer')).toHaveTextContent('render failed');
  expect(screen.queryByTestId('error-stub')).toBeNull();
  jest.restoreAllMocks();
});

// `screens` is called once per name, and the wrapper it returns takes the properties of that
// screen: First needs a `title`, Second needs none.
it('lazyScreens takes each screen of a module by its name', async () => {
  const module = {
    FirstScreen: ({ title }: Props) => <Typography testID="first">{title}</Typography>,
    SecondScreen: () => <Typography testID="second">second</Typography>,
  };
  const screens = lazyScreens(() => Promise.resolve(module));
  const First = screens('FirstScreen');
  const Second = screens('SecondScreen');
  render(
    <View>
      <First title="first" />
      <Second />
    </View>,
  );
  expect(await screen.findByTestId('first')).toHaveTextContent('first');
  // No waiting here: by the time the first screen is drawn, the second must be there too.
  expect(screen.getByTestId('second')).toBeOnTheScreen();
});
