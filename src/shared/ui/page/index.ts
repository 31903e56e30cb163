// The page and sheet blocks: screens take them from here, never from the kit.
export {
  BottomSheet,
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  BottomSheetView,
  PageFooter,
  type BottomSheetProps,
  type BottomSheetRef,
  type PageFooterProps,
} from '@kit/sheet-and-page';
export {
  BottomSheetFooter,
  BottomSheetFooterSpacer,
  type BottomSheetFooterProps,
} from './BottomSheetFooter';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { BottomSheetSection, type BottomSheetSectionProps } from './BottomSheetSection';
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
