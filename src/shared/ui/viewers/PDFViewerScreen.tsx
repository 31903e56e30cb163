/*
 * Splits the route's parameters: the title goes to the screen's header, the address to the
 * document viewer.
 */
import { PDFViewer } from './PDFViewer';
import type { RouteScreenProps, ViewerParams } from './types';
import { useViewerTitle } from './useViewerTitle';

/** The route "pdf-viewer". */
export function PDFViewerScreen({ route }: RouteScreenProps<ViewerParams>) {
  const { url, title } = route.params;
  useViewerTitle(title);
  return <PDFViewer url={url} />;
}
