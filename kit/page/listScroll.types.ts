import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * What a long list scrolls in, where the platform needs other than the list's own scroll view
 * (`renderScrollComponent`); nothing to keep the list's own.
 */
export type RenderListScroll =
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined;
