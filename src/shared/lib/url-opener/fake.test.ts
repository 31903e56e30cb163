/*
 * Holds the recorder to the contract that the browser's opener is tested against too.
 */
import { describeUrlOpenerContract } from './contract';
import { fakeUrlOpener, urlOpener } from './fake';

describeUrlOpenerContract('the recorder', {
  urlOpener,
  // Read anew on each call, because `reset` replaces the array.
  opened: () => fakeUrlOpener.opened,
  setFailing: fakeUrlOpener.setFailing,
  reset: fakeUrlOpener.reset,
});
