/*
 * Splits the route's parameters: the title goes to the screen's header, the address to the web
 * view.
 */
import type { RouteScreenProps, ViewerParams } from './types';
import { useViewerTitle } from './useViewerTitle';
import { WebView } from './WebView';

/** The route "web-view". */
export function WebViewScreen({ route }: RouteScreenProps<ViewerParams>) {
  const { url, title } = route.params;
  useViewerTitle(title);
  return <WebView uri={url} />;
}
