/*
 * Joins a pinned footer, a list's own footer and the caller's content style into what a scrolling
 * list needs. The measured footer height feeds a spacer at the list's end, so the last rows can
 * scroll clear of the footer.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyleSheet, useBottomInsets, useStyles } from '../theme';
import {
  renderListFooter,
  useFooterHeight,
  type ListFooter,
  type PinnedFooterElement,
} from './pinnedFooter';

/** The content style and the list footer shared by the page lists. */
export function usePageListLayout(
  footer: PinnedFooterElement,
  ListFooterComponent: ListFooter,
  contentContainerStyle: StyleProp<ViewStyle>,
) {
  const styles = useStyles(sheet);
  const bottomInset = useBottomInsets();
  const hasFooter = Boolean(footer);
  const { height, onFooterLayout } = useFooterHeight(hasFooter);
  // The spacer reads the shared value itself, so a new height needs no new element here.
  const listFooter = useMemo(
    () => renderListFooter(ListFooterComponent, height),
    [ListFooterComponent, height],
  );
  return {
    onFooterLayout,
    listFooter,
    // With a pinned footer the footer carries the bottom inset itself.
    contentStyle: [styles.content(hasFooter ? undefined : bottomInset), contentContainerStyle],
  };
}

const sheet = createStyleSheet((theme) => ({
  // An inset of 0 is kept; only undefined falls back to the page's vertical padding.
  content: (bottomInset?: number) => ({
    flexGrow: 1,
    paddingHorizontal: theme.components.page.paddingHorizontal,
    paddingTop: theme.components.page.paddingVertical,
    paddingBottom: bottomInset ?? theme.components.page.paddingVertical,
  }),
}));
