import { keepListUpdatesScheduled } from './listScheduling';
import { renderListScroll } from './listScroll';

/**
 * The render window every long list shares, instead of numbers of its own (React Native's
 * defaults keep about 21 screens of rows mounted): a few rows drawn at first and as many per
 * batch while scrolling, and the rows of the shown screen and half a screen on either side kept
 * mounted. The first rows stay mounted besides (the list keeps them for the way back to the top),
 * so a list far down holds about three screens of rows at most, whatever it has loaded.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 2,
  // In the browser, a covered page's list keeps its place (`listScroll`).
  renderScrollComponent: renderListScroll,
} as const;

/** The list properties the window sets: a list never sets them itself. */
export type LongListWindowProp = keyof typeof LONG_LIST_WINDOW;

// Every list with this window draws its next rows in deferred batches: keep them running while
// the page scrolls (`listScheduling`).
keepListUpdatesScheduled();
