import type { ComponentType, ReactNode } from 'react';
import type { ClipPathProps } from 'react-native-svg/lib/typescript/elements/ClipPath';
import type { CircleProps } from 'react-native-svg/lib/typescript/elements/Circle';
import type { EllipseProps } from 'react-native-svg/lib/typescript/elements/Ellipse';
import type { GProps } from 'react-native-svg/lib/typescript/elements/G';
import type { LineProps } from 'react-native-svg/lib/typescript/elements/Line';
import type { LinearGradientProps } from 'react-native-svg/lib/typescript/elements/LinearGradient';
import type { PathProps } from 'react-native-svg/lib/typescript/elements/Path';
import type { PolygonProps } from 'react-native-svg/lib/typescript/elements/Polygon';
import type { PolylineProps } from 'react-native-svg/lib/typescript/elements/Polyline';
import type { RectProps } from 'react-native-svg/lib/typescript/elements/Rect';
import type { StopProps } from 'react-native-svg/lib/typescript/elements/Stop';
// The web type-check pass picks the library's web typings, which export no `SvgProps`, type the
// root's properties apart from the native ones and leave children out of `Defs`; at run time the
// elements take the same properties on every platform. These are the one contract for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

/** The properties of the drawing root. */
export type SvgRootProps = SvgProps;

/** The drawing elements the application's icons and illustrations are made of. */
export interface SvgElements {
  Svg: ComponentType<SvgRootProps>;
  Defs: ComponentType<{ children?: ReactNode }>;
  G: ComponentType<GProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Line: ComponentType<LineProps>;
  Polygon: ComponentType<PolygonProps>;
  Polyline: ComponentType<PolylineProps>;
  Rect: ComponentType<RectProps>;
  ClipPath: ComponentType<ClipPathProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Stop: ComponentType<StopProps>;
}
