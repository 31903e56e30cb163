import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * "refused": the address is not http(s), and nothing was loaded; "load": the page could not be
 * reached; "http": it answered with an HTTP error (`status`).
 */
export type WebViewErrorKind = 'refused' | 'load' | 'http';

export interface WebViewError {
  kind: WebViewErrorKind;
  status?: number;
  description: string;
}

export interface WebViewProps {
  /** http or https only; anything else is refused before anything is drawn. */
  uri: string;
  onLoadStart?: () => void;
  /** A fraction from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** The page has loaded. */
  onLoad?: () => void;
  onError?: (error: WebViewError) => void;
  pullToRefreshEnabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page inside the application. Its safety settings are the seam's and cannot be given:
 * http(s) pages only, no file access, no injected scripts, no windows opened by script, and
 * navigation to any other scheme refused.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
