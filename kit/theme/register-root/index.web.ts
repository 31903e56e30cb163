import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

// In the browser nobody starts the component for us: mount it into the page's root element.
export const registerRoot: RegisterRoot = (appKey, factory) => {
  AppRegistry.registerComponent(appKey, factory);
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
};
