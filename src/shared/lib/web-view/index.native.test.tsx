/*
 * Checks how the native web view translates between the app's properties and react-native-webview.
 * The library's component is replaced by a mock that draws nothing and records its properties.
 * Tests render the wrapper, take the recorded properties, and then either compare them or call
 * their handlers with events shaped like the platform's.
 */
import { render } from '@testing-library/react-native';

import type * as Native from './index.native';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const { WebView: PlatformWebView } = jest.requireMock<{ WebView: jest.Mock }>(
  'react-native-webview',
);
/**
 * Loads the real module, even where a mock is registered for it. The import above brings in types
 * only and runs no code.
 */
const { WebView } = jest.requireActual<typeof Native>('./index.native');

type Props = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
  onError: (event: { nativeEvent: { description: string } }) => void;
  onHttpError: (event: { nativeEvent: { statusCode: number; description: string } }) => void;
};

function showPage(callbacks: Record<string, jest.Mock> = {}) {
  // Cleared first, so that the last call read below belongs to this render. It would be undefined
  // if the wrapper drew no platform view.
  PlatformWebView.mockClear();
  render(<WebView uri="https://news.test/1" testID="page" pullToRefreshEnabled {...callbacks} />);
  return PlatformWebView.mock.lastCall?.[0] as Props;
}

describe('native web view over react-native-webview', () => {
  it('passes the safety settings and nothing to inject', () => {
    const props = showPage();
    expect(props).toMatchObject({
      source: { uri: 'https://news.test/1' },
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
      pullToRefreshEnabled: true,
    });
    // Matches by prefix, so injectedJavaScript and its variants for other moments or frames are
    // all covered.
    expect(Object.keys(props).filter((key) => key.startsWith('injected'))).toEqual([]);
  });

  // about:blank passes here because frames inside a page go there, although the same address is
  // refused as the page to open.
  it.each([
    ['https://news.test/2', true],
    ['http://news.test/2', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/hosts', false],
    ['intent://x#Intent;end', false],
    ['tel:+70000000000', false],
  ])('lets the page navigate to %j: %s', (url, allowed) => {
    expect(showPage().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('draws no platform view for a refused address', () => {
    // The next check is that the mock was not called at all, so calls from earlier tests must not
    // count.
    PlatformWebView.mockClear();
    const onError = jest.fn();
    render(<WebView uri="javascript:alert(1)" onError={onError} />);
    expect(PlatformWebView).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused' }));
  });

  it('reports progress, load errors and HTTP errors in the seam’s terms', () => {
    const callbacks = { onLoadProgress: jest.fn(), onError: jest.fn() };
    const props = showPage(callbacks);
    props.onLoadProgress({ nativeEvent: { progress: 0.5 } });
    props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } });
    props.onHttpError({ nativeEvent: { statusCode: 404, description: 'Not Found' } });
    expect(callbacks.onLoadProgress).toHaveBeenCalledWith(0.5);
    // Both platform events arrive at the single onError, in call order. The kind tells them apart,
    // and only the HTTP one carries a status.
    expect(callbacks.onError.mock.calls).toEqual([
      [{ kind: 'load', description: 'net::ERR_INTERNET_DISCONNECTED' }],
      [{ kind: 'http', status: 404, description: 'Not Found' }],
    ]);
  });
});
