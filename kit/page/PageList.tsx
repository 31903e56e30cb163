import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useFillingEndReached } from './fillingEndReached';
import { usePageListLayout } from './listLayout';
import { LONG_LIST_WINDOW, type LongListWindowProp } from './listWindow';
import { PageFrame, type PinnedFooterElement } from './pinnedFooter';

export interface PageListProps<ItemT> extends Omit<FlatListProps<ItemT>, LongListWindowProp> {
  /** Pinned to the bottom of the page over the list; the list can scroll clear of it. */
  footer?: PinnedFooterElement;
  ref?: Ref<FlatList<ItemT>>;
}

/**
 * A list page with the theme's page paddings, the shared render window of long lists and an
 * optional pinned footer; it asks for more at its end while its rows do not fill it.
 */
export function PageList<ItemT>({
  footer,
  ListFooterComponent,
  contentContainerStyle,
  ...rest
}: PageListProps<ItemT>) {
  const { onFooterLayout, listFooter, contentStyle } = usePageListLayout(
    footer,
    ListFooterComponent,
    contentContainerStyle,
  );
  const filling = useFillingEndReached(rest);
  return (
    <PageFrame footer={footer} onFooterLayout={onFooterLayout}>
      <FlatList
        {...LONG_LIST_WINDOW}
        {...rest}
        {...filling}
        contentContainerStyle={contentStyle}
        ListFooterComponent={listFooter}
      />
    </PageFrame>
  );
}
