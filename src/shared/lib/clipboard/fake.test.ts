/*
 * Runs the shared clipboard contract against the in-memory recorder, which is reset before each
 * test.
 */
import { describeClipboardContract } from './contract';
import { clipboard, fakeClipboard } from './fake';

describeClipboardContract('the recorder', {
  clipboard,
  read: fakeClipboard.content,
  refuse: fakeClipboard.fail,
  reset: fakeClipboard.reset,
});
