import {
  cloneElement,
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

/** What a caller may hand over to be drawn with extra properties. */
export type Renderable<Props extends object> =
  ReactElement<Partial<Props>> | ComponentType<Props> | null | undefined | false;

/**
 * Draws a component with `props`, or an element with `props` added to its own (the added ones win:
 * the host decides, for example, the colour of an icon for its own state); nothing draws nothing.
 */
export function renderWithProps<Props extends object>(
  node: Renderable<Props>,
  props?: Props,
): ReactNode {
  if (node === null || node === undefined || node === false) return null;
  if (isValidElement(node)) return props ? cloneElement(node, props) : node;
  return createElement(node, props);
}
