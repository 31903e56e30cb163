// Metro resolves a picture file to an asset source, choosing the @2x / @3x file by density.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
