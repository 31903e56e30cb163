/*
 * Shows a web page in the platform's view and turns its native events into the plain callbacks of
 * the props. The address is checked before anything loads: null gives an empty view and a REFUSED
 * report, while later navigations are asked of isAllowedNavigation.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';

import { useLatest } from '@/shared/lib/dom';
import { toWebAddress } from '@/shared/lib/files';
import { isAllowedNavigation, REFUSED } from './address';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewError, WebViewErrorKind, WebViewProps } from './types';

/**
 * The library matches a navigation's origin against these before it asks
 * onShouldStartLoadWithRequest, so an address has to pass both.
 */
const ORIGINS = ['http://*', 'https://*'];

export const WebView: WebViewComponent = ({
  uri,
  onLoadStart,
  onLoadProgress,
  onLoad,
  onError,
  pullToRefreshEnabled,
  accessibilityLabel,
  style,
  testID,
}) => {
  const address = toWebAddress(uri);
  const latestOnError = useLatest(onError);
  // Reported from an effect because onError may set a parent's state, which must not happen during
  // render; a new onError alone does not repeat the report.
  useEffect(() => {
    if (address === null) latestOnError.current?.(REFUSED);
  }, [address, latestOnError]);

  if (address === null) return <View style={style} testID={testID} />;
  // A page answering 404 reports "http" with status 404; one that cannot be loaded reports "load"
  // without a status.
  return (
    <PlatformWebView
      source={{ uri: address }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={(request) => isAllowedNavigation(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      pullToRefreshEnabled={pullToRefreshEnabled}
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoad={() => onLoad?.()}
      onError={({ nativeEvent }) =>
        onError?.({ kind: 'load', description: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) =>
        onError?.({
          kind: 'http',
          status: nativeEvent.statusCode,
          description: nativeEvent.description,
        })
      }
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
};
