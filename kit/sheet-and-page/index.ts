export { Page } from './page/Page';
export type { PageProps } from './page/Page';
export { PageFooter } from './page/PageFooter';
export type { PageFooterProps } from './page/PageFooter';
export { PageList } from './page/PageList';
export type { PageListProps } from './page/PageList';
export { PageSectionList } from './page/PageSectionList';
export type { PageSectionListProps } from './page/PageSectionList';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps, BottomSheetRef } from './BottomSheet';
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetView,
} from './BottomSheetContainers';
export { BottomSheetHeader } from './BottomSheetHeader';
export { BottomSheetTextInput } from './BottomSheetTextInput';
export type { BottomSheetHeaderProps } from './BottomSheetHeader';
