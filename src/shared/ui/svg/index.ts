export { elements as svg, type SvgElements, type SvgRootProps } from './elements';
export { useSvgId } from './useSvgId';
