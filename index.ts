import type * as Gallery from './kit/gallery';

// The component gallery is a separate web export (npm run export:gallery); in every other build
// the condition is false at bundle time and the gallery is left out.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./kit/gallery') as typeof Gallery).startGallery();
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/entry');
}
