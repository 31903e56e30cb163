// The page blocks: screens take them from here, never from the kit.
export {
  LONG_LIST_WINDOW,
  PageFooter,
  useFillingEndReached,
  type PageFooterProps,
} from '@kit/page';
export { ChevronRow, type ChevronRowProps } from './ChevronRow';
export { Page, type PageProps } from './Page';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export {
  PageList,
  PageSectionList,
  type PageListProps,
  type PageSectionListProps,
} from './PageList';
export { PageListFooter, type PageListFooterProps } from './PageListFooter';
export { WithBorderRadius, type WithBorderRadiusProps } from './WithBorderRadius';
