export { HTMLComponent } from './HTMLComponent';
export type { HTMLComponentProps } from './HTMLComponent';
export { useHTMLContentWidth } from './useHTMLContentWidth';
