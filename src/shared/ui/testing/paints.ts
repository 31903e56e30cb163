import type { ReactTestInstance } from 'react-test-renderer';

const PAINT_PROPS = ['fill', 'stroke', 'stopColor'] as const;

/** Every colour a drawing paints with, as its elements were given them; "none" and references to
 * gradients left out (their stops count instead). */
export function paintsOf(root: ReactTestInstance): Set<string> {
  const colours = new Set<string>();
  for (const node of root.findAll((n) => typeof n.type !== 'string', { deep: true })) {
    for (const prop of PAINT_PROPS) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) {
        colours.add(value.toUpperCase());
      }
    }
  }
  return colours;
}
