import { G } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

const PAINT_PROPS = ['fill', 'stroke', 'stopColor'] as const;

const isComposite = (node: ReactTestInstance) => typeof node.type !== 'string';

/** The opacity the groups around `node` lay over it (each `G` once, not its native views). */
function groupOpacity(node: ReactTestInstance) {
  let opacity = 1;
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === G && typeof parent.props.opacity === 'number') {
      opacity *= parent.props.opacity;
    }
  }
  return opacity;
}

/** #RRGGBB or #RRGGBBAA with `opacity` folded into the alpha, upper case. */
function withOpacity(colour: string, opacity: number) {
  const upper = colour.toUpperCase();
  if (!/^#[0-9A-F]{6}([0-9A-F]{2})?$/.test(upper)) return upper;
  const alpha = (upper.length === 9 ? parseInt(upper.slice(7), 16) / 255 : 1) * opacity;
  if (alpha >= 1) return upper.slice(0, 7);
  return (
    upper.slice(0, 7) +
    Math.round(alpha * 255)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0')
  );
}

/**
 * Every colour a drawing paints with as it reaches the screen: each element's own colour with the
 * opacity of the groups around it. "none" and references to gradients are left out (their stops
 * count instead).
 */
export function paintsOf(root: ReactTestInstance): Set<string> {
  const colours = new Set<string>();
  for (const node of root.findAll(isComposite, { deep: true })) {
    for (const prop of PAINT_PROPS) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) {
        colours.add(withOpacity(value, groupOpacity(node)));
      }
    }
  }
  return colours;
}
