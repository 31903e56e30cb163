import * as sheetAndPage from '.';

// The page family shares this index; only the sheet's names are pinned here.
it('exports exactly the bottom-sheet family', () => {
  expect(
    Object.keys(sheetAndPage)
      .filter((name) => name.startsWith('BottomSheet'))
      .sort(),
  ).toEqual([
    'BottomSheet',
    'BottomSheetFlatList',
    'BottomSheetHeader',
    'BottomSheetScrollView',
    'BottomSheetSectionList',
    'BottomSheetTextInput',
    'BottomSheetView',
  ]);
  expect(sheetAndPage).not.toHaveProperty('Backdrop');
  expect(sheetAndPage).not.toHaveProperty('useAddRefHandlers');
});
