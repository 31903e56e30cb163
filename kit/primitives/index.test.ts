/*
 * Pins the runtime names the barrel exports, so adding or dropping one fails here; type-only
 * exports leave no key and go unchecked.
 */
import * as primitives from '.';

it('exports exactly the kit primitives', () => {
  expect(Object.keys(primitives).sort()).toEqual([
    'ActivityIndicator',
    'CollapseTransition',
    'DEFAULT_DURATION',
    'FadeTransition',
    'LIGHT_SCALE_INTERPOLATOR',
    'NON_SCALE_INTERPOLATOR',
    'PlatformRefreshControl',
    'RefreshControl',
    'SwitchTransition',
    'TextInput',
    'Touchable',
    'Typography',
    'useThemedTextInputProps',
  ]);
});
