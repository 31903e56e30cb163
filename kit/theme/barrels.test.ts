/*
 * Guards the public names of the utils, hooks and theme barrels: the first two must match their
 * lists exactly, while the theme barrel may export more than is listed here.
 */
import * as hooks from '../hooks';
import * as utils from '../utils';
import * as kit from '.';

describe('the theme kit barrels', () => {
  it.each([
    ['utils', utils, ['createTheme', 'generateId', 'getHexWithOpacity', 'renderWithProps']],
    [
      'hooks',
      hooks,
      ['useAsyncAction', 'useBottomInsets', 'usePrevious', 'useSinglePress', 'useTheme'],
    ],
  ])('the %s barrel exports exactly its functions', (_name, barrel, names) => {
    // Only the keys are sorted, so a new name must go into its list in sorted order.
    expect(Object.keys(barrel).sort()).toEqual(names);
  });

  it.each([
    'createThemedApp',
    'createTheme',
    'useTheme',
    'useIsDarkMode',
    'useAsyncAction',
    'light',
    'dark',
    'createStyleSheet',
    'useStyles',
    'StyleRuntime',
    'SafeAreaProvider',
    'SafeAreaView',
    'useSafeAreaInsets',
    'useBottomInsets',
  ])("the kit's barrel exports %s", (name) => {
    expect(kit).toHaveProperty(name);
  });
});
