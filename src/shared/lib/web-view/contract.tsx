import type { WebViewComponent, WebViewProps } from './types';

export interface MountedWebView {
  /** Whether a page (a platform view or a frame) is there. */
  pageShown: () => boolean;
  unmount: () => Promise<void> | void;
}

export type MountWebView = (
  WebView: WebViewComponent,
  props: WebViewProps,
) => Promise<MountedWebView>;

/** Refusal of anything but http(s), shared by the Node fake and the browser stand-in. */
export function describeWebViewContract(
  name: string,
  WebView: WebViewComponent,
  mount: MountWebView,
): void {
  describe(`web view contract: ${name}`, () => {
    it.each([
      'javascript:alert(document.cookie)',
      'data:text/html,<script>alert(1)</script>',
      'file:///data/data/app/shared_prefs/x.xml',
      'JaVaScRiPt:alert(1)',
      'java\nscript:alert(1)',
      'about:blank',
      '',
    ])('refuses %j before anything is shown', async (uri) => {
      const onError = jest.fn();
      const onLoadStart = jest.fn();
      const view = await mount(WebView, { uri, onError, onLoadStart, testID: 'page' });
      expect(view.pageShown()).toBe(false);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused' }));
      expect(onLoadStart).not.toHaveBeenCalled();
      await view.unmount();
    });
  });
}
