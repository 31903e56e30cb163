/*
 * Pins the runtime exports starting with Page, since type exports leave no key.
 */
import * as sheetAndPage from '.';

it('exports exactly the page family', () => {
  expect(
    Object.keys(sheetAndPage)
      .filter((name) => name.startsWith('Page'))
      .sort(),
  ).toEqual(['Page', 'PageFooter', 'PageList', 'PageSectionList']);
});
