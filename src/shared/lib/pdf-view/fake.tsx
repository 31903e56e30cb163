/*
 * Replaces the PDF viewer with an empty `View` and keeps the props of the view on screen in one
 * module variable. An address that `toPdfSource` refuses goes to `onError` and is not recorded;
 * for an accepted one, `fakePdfView` calls the recorded callbacks on demand.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/shared/lib/dom';
import { UnsafeAddressError } from '@/shared/lib/file-system';
import { toPdfSource } from './source';
import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { NotPdfError } from './errors';

let shown: PdfViewProps | null = null;

/** Draws a plain view with the test id; `fakePdfView` plays what the document does. */
export const PdfView: PdfViewComponent = (props) => {
  const source = toPdfSource(props.uri);
  const latestOnError = useLatest(props.onError);
  useEffect(() => {
    if (source === null) latestOnError.current?.(new UnsafeAddressError());
  }, [source, latestOnError]);
  // Without a dependency list this runs after every render, so `shown` follows the newest props.
  useEffect(() => {
    if (source === null) return;
    shown = props;
    return () => {
      // A view going away must not clear props that another view has recorded since.
      if (shown === props) shown = null;
    };
  });
  return <View style={props.style} testID={props.testID} />;
};

function current(): PdfViewProps {
  if (!shown) throw new Error('No PDF is shown');
  return shown;
}

export const fakePdfView = {
  get shown(): PdfViewProps | null {
    return shown;
  },
  load: (pageCount = 1) => current().onLoadComplete?.({ pageCount }),
  fail: (error: Error) => current().onError?.(error),
};
