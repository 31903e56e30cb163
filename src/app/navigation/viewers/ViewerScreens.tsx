import type { StaticScreenProps } from '@react-navigation/native';

import { ScreenPlaceholder } from '@/shared/ui/placeholder';

// The shared viewers register here until their screens arrive in src/shared/lib/viewers.

export type WebViewParams = { url: string; title?: string };
export type PDFViewerParams = { url: string; title?: string };
/** A picture's address, or one of the application's own pictures. */
export type ImagesSliderSource = { uri: string } | number;
export type ImagesSliderParams = { images: ImagesSliderSource[]; initialIndex: number };

export function WebViewScreen({ route }: StaticScreenProps<WebViewParams>) {
  return <ScreenPlaceholder route="web-view" params={route.params} />;
}

export function PDFViewerScreen({ route }: StaticScreenProps<PDFViewerParams>) {
  return <ScreenPlaceholder route="pdf-viewer" params={route.params} />;
}

export function ImagesSliderScreen({ route }: StaticScreenProps<ImagesSliderParams>) {
  return <ScreenPlaceholder route="images-slider" params={route.params} />;
}
