import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

// The native host starts the component by this key itself.
export const registerRoot: RegisterRoot = (appKey, factory) => {
  AppRegistry.registerComponent(appKey, factory);
};
