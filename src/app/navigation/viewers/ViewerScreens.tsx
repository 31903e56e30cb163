// The shared viewers, registered by the route table under "web-view", "pdf-viewer" and
// "images-slider".
export { ImagesSliderScreen, PDFViewerScreen, WebViewScreen } from '@/shared/lib';
export type {
  ImagesSliderParams,
  SliderImage as ImagesSliderSource,
  ViewerParams as PDFViewerParams,
  ViewerParams as WebViewParams,
} from '@/shared/lib';
