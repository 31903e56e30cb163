/*
 * Draws a PDF through `react-native-pdf` once `toPdfSource` has accepted the address. A refused
 * address leaves an empty view and is reported as `UnsafeAddressError`. The library's callbacks
 * are reshaped for the caller: the page count goes into an object, a failure becomes an `Error`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { useLatest } from '@/shared/lib/dom';
import { UnsafeAddressError } from '@/shared/lib/file-system';
import { toPdfSource } from './source';
import type { PdfViewComponent } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { NotPdfError } from './errors';

const toError = (error: unknown) => {
  // An `Error` passes through unchanged, a string becomes the message, and any other value gets
  // the fixed text.
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : 'The PDF view failed');
};

export const PdfView: PdfViewComponent = ({
  uri,
  minScale = 1,
  maxScale = 3,
  onLoadComplete,
  onError,
  accessibilityLabel,
  style,
  testID,
}) => {
  const source = toPdfSource(uri);
  const latestOnError = useLatest(onError);
  // Reported from an effect, since a parent's callback may set state, which must not happen during
  // render.
  useEffect(() => {
    if (source === null) latestOnError.current?.(new UnsafeAddressError());
  }, [source, latestOnError]);

  // Stays below the hooks, because React needs the same hooks to run on every render.
  if (source === null) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri: source, cache: true }}
        minScale={minScale}
        maxScale={maxScale}
        // The library trusts every certificate unless told otherwise.
        trustAllCerts={false}
        onLoadComplete={(pageCount) => onLoadComplete?.({ pageCount })}
        onError={(error) => onError?.(toError(error))}
        style={styles.fill}
      />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
