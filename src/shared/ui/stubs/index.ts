export { EmptyComponent, type EmptyComponentProps } from './EmptyComponent';
export { ErrorComponent, type ErrorComponentProps } from './ErrorComponent';
export { ErrorStub, type ErrorStubProps } from './ErrorStub';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export { FullSizeLoader, type FullSizeLoaderProps } from './FullSizeLoader';
export { ImagePlaceholder, type ImagePlaceholderProps } from './ImagePlaceholder';
export {
  carouselKeys,
  ImagesCarousel,
  type CarouselImage,
  type ImagesCarouselProps,
} from './ImagesCarousel';
export { InfoStub, type InfoStubProps } from './InfoStub';
export { Stub, type StubProps } from './Stub';
