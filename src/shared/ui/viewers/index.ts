export { ImagesSlider, type ImagesSliderProps } from './ImagesSlider';
export { ImagesSliderConnector } from './ImagesSliderConnector';
export { ImagesSliderScreen } from './ImagesSliderScreen';
export { PDFViewer, type PDFViewerProps } from './PDFViewer';
export { PDFViewerScreen } from './PDFViewerScreen';
export { WebView } from './WebView';
export { WebViewScreen } from './WebViewScreen';
export { ZoomableView, type ZoomableViewProps } from './ZoomableView';
export type { ImagesSliderParams, RouteScreenProps, SliderImage, ViewerParams } from './types';
