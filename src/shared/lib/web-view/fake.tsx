import { useEffect } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/shared/lib/dom';
import { toWebAddress } from '@/shared/lib/files';
import { isAllowedNavigation, REFUSED } from './address';
import type { WebViewComponent, WebViewError, WebViewProps } from './types';

export type { WebViewComponent, WebViewError, WebViewErrorKind, WebViewProps } from './types';

let shown: WebViewProps | null = null;

/** Draws a plain view with the test id; `fakeWebView` plays what the page does. */
export const WebView: WebViewComponent = (props) => {
  const address = toWebAddress(props.uri);
  const latestOnError = useLatest(props.onError);
  useEffect(() => {
    if (address === null) latestOnError.current?.(REFUSED);
  }, [address, latestOnError]);
  useEffect(() => {
    if (address === null) return;
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return (
    <View
      style={props.style}
      testID={props.testID}
      accessibilityLabel={address === null ? undefined : `web page ${address}`}
    />
  );
};

function current(): WebViewProps {
  if (!shown) throw new Error('No web page is shown');
  return shown;
}

export const fakeWebView = {
  /** The address of the page shown now, or null. */
  get shownUri(): string | null {
    return shown ? toWebAddress(shown.uri) : null;
  },
  start: () => current().onLoadStart?.(),
  progress: (fraction: number) => current().onLoadProgress?.(fraction),
  load: () => current().onLoad?.(),
  fail: (error: WebViewError) => current().onError?.(error),
  /** Whether the view would follow a link to this address. */
  wouldNavigate: isAllowedNavigation,
};
