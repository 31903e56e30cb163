/*
 * Runs the shared contract against the browser's opener, driven through the global record it
 * writes to.
 */
import { describeUrlOpenerContract } from './contract';
import { urlOpener } from './index.web';

describeUrlOpenerContract('the browser', {
  urlOpener,
  // The record is undefined after a reset until something creates it.
  opened: () => globalThis.__urlOpener?.opened ?? [],
  setFailing: (failing) => {
    globalThis.__urlOpener = { opened: globalThis.__urlOpener?.opened ?? [], failing };
  },
  reset: () => {
    globalThis.__urlOpener = undefined;
  },
});
