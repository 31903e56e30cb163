// The bottom-sheet blocks: screens take them from here, never from the kit. Apart from the page
// blocks, so that a page drawn at start does not load the sheet library.
export {
  BottomSheet,
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@kit/sheet';
export {
  BottomSheetFooter,
  BottomSheetFooterSpacer,
  type BottomSheetFooterProps,
} from './BottomSheetFooter';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { BottomSheetSection, type BottomSheetSectionProps } from './BottomSheetSection';
