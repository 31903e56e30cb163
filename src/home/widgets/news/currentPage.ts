import type { ViewToken } from 'react-native';

/** The first item in view is the current page; a report without one keeps the page as it was. */
export function getCurrentPage(
  viewableItems: readonly Pick<ViewToken, 'index'>[],
  current: number,
) {
  const index = viewableItems[0]?.index;
  return typeof index === 'number' ? index : current;
}
