import LibrarySvg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';

import type { SvgElements } from './types';

export type { SvgElements, SvgRootProps } from './types';

// Phones draw with react-native-svg.
export const elements: SvgElements = {
  Svg: LibrarySvg as SvgElements['Svg'],
  Defs: Defs as SvgElements['Defs'],
  G,
  Path,
  Circle,
  Ellipse,
  Line,
  Polygon,
  Polyline,
  Rect,
  ClipPath,
  LinearGradient,
  Stop,
};
