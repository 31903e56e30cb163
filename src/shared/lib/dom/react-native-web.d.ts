// react-native-web ships no types; this is the one entry the browser stand-ins use.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element that takes react-native style, testID and accessibility props. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
