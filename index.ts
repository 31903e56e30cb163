import type * as Gallery from './kit/gallery';
import type * as AppTheme from './src/app/theme';
import type * as UiGallery from './src/shared/ui/gallery';

// The galleries are separate web exports (npm run export:gallery, npm run export:ui-gallery); in
// every other build these conditions are false at bundle time and the galleries are left out.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./kit/gallery') as typeof Gallery).startGallery();
} else if (process.env.EXPO_PUBLIC_KIT_GALLERY === 'ui') {
  // The shared-UI gallery draws with the application's themes, which it cannot import itself.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { styleConfig } = require('./src/app/theme') as typeof AppTheme;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/shared/ui/gallery') as typeof UiGallery).startUiGallery(styleConfig);
} else if (process.env.EXPO_PUBLIC_BENCH_ENTRY === 'blank') {
  // The start-up benchmark's blank export (npm run bench:start).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/bench/blankEntry');
} else if (process.env.EXPO_PUBLIC_BENCH_ENTRY === 'framework') {
  // The start-up benchmark's framework export: the application's providers around one text.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/bench/frameworkEntry');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/entry');
}
