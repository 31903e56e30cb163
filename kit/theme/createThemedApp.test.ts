/*
 * Checks the order of work in `createThemedApp` by recording, at the moment of registration, the
 * key, the factory and the theme then in force.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';

import { createThemedApp } from './createThemedApp';
import { dark } from './defaults/dark';
import { light } from './defaults/light';
import { StyleRuntime } from './engine/runtime';

it('configures the style engine before it registers the root component under the key', () => {
  const seen: unknown[] = [];
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((key: string, provider: ComponentProvider) => {
      // The theme is read inside the mock: if registration ran before configuration, the dark
      // theme chosen below would not be in place yet.
      seen.push(key, provider, StyleRuntime.theme);
      return key;
    });
  const factory = () => () => null;

  createThemedApp('some-app', factory, {
    settings: { initialTheme: 'dark' },
    themes: { light, dark },
  });

  expect(seen).toEqual(['some-app', factory, dark]);
});
