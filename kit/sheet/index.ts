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
