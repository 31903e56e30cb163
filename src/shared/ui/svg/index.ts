export { Defs, Svg, type SvgRootProps } from './elements';
export { useSvgId } from './useSvgId';
