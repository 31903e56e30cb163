import 'expo';

import type * as AppModule from './App';
import { APP_KEY } from './constants';
import { registerRoot } from './register-root';

type RootModule = typeof AppModule;

registerRoot(APP_KEY, () => {
  // The root module (stores, interceptors, providers) loads only when the platform asks for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const root = require('./App') as RootModule;
  return root.App;
});
