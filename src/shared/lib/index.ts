export { toSafeFileName } from './files/safeFileName';
export {
  checkIsSafeLink,
  decodeEscapedHtml,
  extractImageAndHtml,
  linkifyHtml,
  stripHtml,
  truncateHtml,
} from './html';
export type { ImageAndHtml } from './html';
export { createKeyValueStorage } from './key-value-storage';
export type { KeyValueListener, KeyValueStorage, KeyValueValue } from './key-value-storage';
