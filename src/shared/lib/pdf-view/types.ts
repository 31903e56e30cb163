import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /**
   * The document: a local copy's `uri` (`SavedFile` of the file-system seam: "file://" natively,
   * an object URL in the browser) or an http(s) address. Anything else fails with `onError`.
   */
  uri: string;
  /** Zoom bounds of the native view; the browser's own viewer keeps its own. */
  minScale?: number;
  maxScale?: number;
  /** `pageCount` is null where the viewer does not tell it (the browser). */
  onLoadComplete?: (info: { pageCount: number | null }) => void;
  /** The document could not be fetched or is no PDF; the caller shows its error stub. */
  onError?: (error: Error) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;
