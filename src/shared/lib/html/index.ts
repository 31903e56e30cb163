export { decodeEscapedHtml } from './decodeEscapedHtml';
export { extractImageAndHtml, type ImageAndHtml } from './extractImageAndHtml';
export { linkifyHtml } from './linkifyHtml';
export { stripHtml } from './stripHtml';
export { truncateHtml } from './truncateHtml';
