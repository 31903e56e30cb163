import type { ComponentType } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { SvgElements } from './types';

export type { SvgElements, SvgRootProps } from './types';

/**
 * An element of the browser's own SVG. The drawings use no more than the standard attributes
 * (paths, fills, strokes, gradients, clips, a plain transform), which React writes as they are;
 * react-native-web's element factory adds what React Native props need (style, test id,
 * accessibility). react-native-svg's web layer would do the same in about 11 KiB gzip of the
 * start-up bundle.
 */
function svgElement<P>(tag: string): ComponentType<P> {
  function SvgElement(props: P) {
    return unstable_createElement(tag, props as Record<string, unknown>);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const elements: SvgElements = {
  Svg: svgElement('svg'),
  Defs: svgElement('defs'),
  G: svgElement('g'),
  Path: svgElement('path'),
  Circle: svgElement('circle'),
  Ellipse: svgElement('ellipse'),
  Line: svgElement('line'),
  Polygon: svgElement('polygon'),
  Polyline: svgElement('polyline'),
  Rect: svgElement('rect'),
  ClipPath: svgElement('clipPath'),
  LinearGradient: svgElement('linearGradient'),
  Stop: svgElement('stop'),
};
