/*
 * Checks how one content style reaches the two native bars. Each row renders both components with
 * the same `contentStyle`: the status bar must get the style of that name, the navigation bar the
 * opposite one. The status bar is found in the rendered tree, while the navigation bar is a mock
 * whose received props are read back.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type * as SystemUi from './index.native';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));

/**
 * The same `jest.fn` that `SystemBars` renders, so its calls show the props passed;
 * `requireActual` then loads the native file itself, past any mock registered for it.
 */
const { NavigationBar } = jest.requireMock<{ NavigationBar: jest.Mock }>('expo-navigation-bar');
const { AppStatusBar, SystemBars } = jest.requireActual<typeof SystemUi>('./index.native');

describe('native system bars', () => {
  it.each([
    ['dark mode', 'light', 'light-content', 'dark'],
    ['light mode', 'dark', 'dark-content', 'light'],
  ] as const)('in %s', (_label, contentStyle, barStyle, navigationBarStyle) => {
    const { UNSAFE_getByType } = render(<AppStatusBar contentStyle={contentStyle} />);
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle,
    });
    render(<SystemBars contentStyle={contentStyle} />);
    // expo-navigation-bar names the bar: light content needs a "dark" bar.
    expect(NavigationBar.mock.lastCall?.[0]).toEqual({ style: navigationBarStyle });
  });
});
