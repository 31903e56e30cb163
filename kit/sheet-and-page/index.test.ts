import * as sheetAndPage from '.';

// The index is shared with the bottom-sheet family: only the page names are checked here.
it('exports exactly the page family', () => {
  expect(
    Object.keys(sheetAndPage)
      .filter((name) => name.startsWith('Page'))
      .sort(),
  ).toEqual(['Page', 'PageFooter', 'PageList', 'PageSectionList']);
});
