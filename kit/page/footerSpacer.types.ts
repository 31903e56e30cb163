import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The measured height of the pinned footer, kept outside React state: a footer that changes size
 * moves only the spacer and never renders the page's content again.
 */
export interface FooterHeight {
  get: () => number;
  set: (points: number) => void;
}

/** The footer's height (0 without a footer) and the layout handler of the footer's frame. */
export type UseFooterHeight = (hasFooter: boolean) => {
  height: FooterHeight;
  onFooterLayout: (event: LayoutChangeEvent) => void;
};

/** Room at the end of the scrolling content, as high as the pinned footer. */
export type FooterSpacerComponent = (props: { height: FooterHeight }) => ReactElement;
