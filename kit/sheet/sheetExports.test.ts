/*
 * Pins the runtime names the sheet barrel exports. Exported types leave no keys, so they are not
 * listed, and internal helpers must stay out.
 */
import * as sheetAndPage from '.';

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
