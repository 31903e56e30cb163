import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FooterSpacer } from './footerSpacer';
import type { FooterHeight } from './footerSpacer.types';

export { FooterSpacer, useFooterHeight } from './footerSpacer';

/** What a page pins to its bottom edge; a falsy value pins nothing. */
export type PinnedFooterElement = ReactElement | null | false | undefined;

/** A list's own footer, as the list components take it. */
export type ListFooter = ComponentType | ReactElement | null | undefined;

interface PageFrameProps {
  footer: PinnedFooterElement;
  onFooterLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** Fills its parent with the scrolling element and lays the footer over its bottom edge. */
export function PageFrame({ footer, onFooterLayout, children }: PageFrameProps) {
  return (
    // Every page of the application is one of the kit's: its frame is the screen's main
    // landmark on the web (the header and the tab bar stand beside it).
    <View style={styles.frame} role="main">
      {children}
      {footer ? (
        <View testID="page.pinned-footer" style={styles.pinned} onLayout={onFooterLayout}>
          {footer}
        </View>
      ) : null}
    </View>
  );
}

/** The caller's list footer followed by the spacer. */
export function renderListFooter(own: ListFooter, height: FooterHeight): ReactElement {
  const ownFooter = isValidElement(own) ? own : own ? createElement(own) : null;
  return (
    <>
      {ownFooter}
      <FooterSpacer height={height} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
