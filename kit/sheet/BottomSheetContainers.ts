// The platform modal's own content containers: they cooperate with the sheet's gestures and sizing.
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
