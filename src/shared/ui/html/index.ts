import { lazyBlock } from '../lazy';

// The renderer and its parser weigh about 60 KiB: the display loads when first drawn, in a chunk
// of its own, whichever screens draw it.
export const HTMLComponent = lazyBlock(() =>
  import('./HTMLComponent').then((module) => module.HTMLComponent),
);
export type { HTMLComponentProps } from './HTMLComponent';
export { useHTMLContentWidth } from './useHTMLContentWidth';
