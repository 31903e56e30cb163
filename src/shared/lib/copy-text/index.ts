export { COPIED_MESSAGE, copyTextToClipboard } from './copyTextToClipboard';
