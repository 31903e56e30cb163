export { Page } from './Page';
export type { PageProps } from './Page';
export { PageFooter } from './PageFooter';
export type { PageFooterProps } from './PageFooter';
export { LONG_LIST_WINDOW, type LongListWindowProp } from './listWindow';
export { PageList } from './PageList';
export type { PageListProps } from './PageList';
export { PageSectionList } from './PageSectionList';
export type { PageSectionListProps } from './PageSectionList';
