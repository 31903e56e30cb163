import {
  PageList as KitPageList,
  PageSectionList as KitPageSectionList,
  type PageListProps as KitPageListProps,
  type PageSectionListProps as KitPageSectionListProps,
} from '@kit/page';
import type { DefaultSectionT } from 'react-native';
import { StyleSheet } from 'react-native';

import { hasPageHeader, PageHeader, type PageHeaderProps } from './PageHeader';

type ListTitle = Pick<PageHeaderProps, 'title' | 'subtitle'>;

export type PageListProps<ItemT> = KitPageListProps<ItemT> & ListTitle;
export type PageSectionListProps<ItemT, SectionT = DefaultSectionT> = KitPageSectionListProps<
  ItemT,
  SectionT
> &
  ListTitle;

/** The list header the title makes; the caller's own header properties still win. */
function titleHeader({ title, subtitle }: ListTitle) {
  if (!hasPageHeader({ title, subtitle })) return {};
  return {
    ListHeaderComponent: <PageHeader title={title} subtitle={subtitle} />,
    ListHeaderComponentStyle: styles.header,
  };
}

/** A list screen with the application's title block. */
export function PageList<ItemT>({ title, subtitle, ...rest }: PageListProps<ItemT>) {
  return <KitPageList {...titleHeader({ title, subtitle })} {...rest} />;
}

/** A sectioned list screen with the application's title block. */
export function PageSectionList<ItemT, SectionT = DefaultSectionT>({
  title,
  subtitle,
  ...rest
}: PageSectionListProps<ItemT, SectionT>) {
  return <KitPageSectionList {...titleHeader({ title, subtitle })} {...rest} />;
}

const styles = StyleSheet.create({ header: { marginBottom: 12 } });
