import type { Ref } from 'react';
import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

import { useFillingEndReached } from './fillingEndReached';
import { usePageListLayout } from './listLayout';
import { LONG_LIST_WINDOW, type LongListWindowProp } from './listWindow';
import { PageFrame, type PinnedFooterElement } from './pinnedFooter';

export interface PageSectionListProps<ItemT, SectionT = DefaultSectionT> extends Omit<
  SectionListProps<ItemT, SectionT>,
  LongListWindowProp
> {
  /** Pinned to the bottom of the page over the list; the list can scroll clear of it. */
  footer?: PinnedFooterElement;
  ref?: Ref<SectionList<ItemT, SectionT>>;
}

/**
 * A section-list page with the theme's page paddings, the shared render window of long lists
 * and an optional pinned footer; it asks for more at its end while its rows do not fill it.
 */
export function PageSectionList<ItemT, SectionT = DefaultSectionT>({
  footer,
  ListFooterComponent,
  contentContainerStyle,
  ...rest
}: PageSectionListProps<ItemT, SectionT>) {
  const { onFooterLayout, listFooter, contentStyle } = usePageListLayout(
    footer,
    ListFooterComponent,
    contentContainerStyle,
  );
  const filling = useFillingEndReached(rest);
  return (
    <PageFrame footer={footer} onFooterLayout={onFooterLayout}>
      <SectionList
        {...LONG_LIST_WINDOW}
        {...rest}
        {...filling}
        contentContainerStyle={contentStyle}
        ListFooterComponent={listFooter}
      />
    </PageFrame>
  );
}
