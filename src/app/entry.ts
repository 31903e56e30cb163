import 'expo';

import { createThemedApp } from '@kit/theme';

import type * as AppModule from './App';
import { APP_KEY } from './constants';
import { styleConfig } from './theme';

type RootModule = typeof AppModule;

createThemedApp(
  APP_KEY,
  () => {
    // The root module (stores, interceptors, providers) loads only when the platform asks for it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const root = require('./App') as RootModule;
    return root.App;
  },
  styleConfig,
);
