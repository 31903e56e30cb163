const PAINT_ATTRIBUTES = ['fill', 'stroke', 'stop-color'] as const;
const REFERENCE_ATTRIBUTES = ['fill', 'stroke', 'clip-path'] as const;

/** #RRGGBB or #RRGGBBAA with `opacity` folded into the alpha, upper case. */
function withOpacity(colour: string, opacity: number) {
  const upper = colour.toUpperCase();
  if (!/^#[0-9A-F]{6}([0-9A-F]{2})?$/.test(upper)) return upper;
  const alpha = (upper.length === 9 ? parseInt(upper.slice(7), 16) / 255 : 1) * opacity;
  if (alpha >= 1) return upper.slice(0, 7);
  const hex = Math.round(alpha * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return upper.slice(0, 7) + hex;
}

/** The opacity the groups around `element` lay over it. */
function groupOpacity(element: Element, root: Element) {
  let opacity = 1;
  for (
    let parent = element.parentElement;
    parent && parent !== root;
    parent = parent.parentElement
  ) {
    const own = parent.tagName === 'g' ? parent.getAttribute('opacity') : null;
    if (own !== null) opacity *= Number(own);
  }
  return opacity;
}

/**
 * Every colour a drawing in the page paints with: each element's own colour attribute with the
 * opacity of the groups around it. "none" and references to gradients are left out (their stops
 * count instead). The browser's counterpart of `paintsOf`.
 */
export function domPaints(svg: Element): Set<string> {
  const colours = new Set<string>();
  for (const element of [svg, ...svg.querySelectorAll('*')]) {
    for (const attribute of PAINT_ATTRIBUTES) {
      const value = element.getAttribute(attribute);
      if (value && value !== 'none' && !value.startsWith('url(')) {
        colours.add(withOpacity(value, groupOpacity(element, svg)));
      }
    }
  }
  return colours;
}

/** Every `url(#id)` of the drawings in `root`, and the tag of the element each id names. */
export function domReferences(root: ParentNode): { reference: string; target: string | null }[] {
  const found: { reference: string; target: string | null }[] = [];
  for (const element of root.querySelectorAll('svg, svg *')) {
    for (const attribute of REFERENCE_ATTRIBUTES) {
      const id = /^url\(#(.+)\)$/.exec(element.getAttribute(attribute) ?? '')?.[1];
      if (id === undefined) continue;
      found.push({ reference: id, target: root.querySelector(`[id="${id}"]`)?.tagName ?? null });
    }
  }
  return found;
}
