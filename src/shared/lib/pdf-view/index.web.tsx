import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { useLatest } from '@/shared/lib/dom';
import { fetchBlob } from '@/shared/lib/file-system';
import { toWebAddress } from '@/shared/lib/files';
import { UnsafeAddressError } from '@/shared/lib/file-system';
import { NotPdfError } from './errors';
import { looksLikePdf } from './readHead';
import type { PdfViewComponent } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { NotPdfError } from './errors';

const toSource = (uri: string) => (uri.startsWith('blob:') ? uri : toWebAddress(uri));

/**
 * A frame shows no HTTP status, so the document is fetched first: its status and its first bytes
 * decide, and the frame gets a blob typed as PDF. That type also keeps a page that is not a PDF
 * from ever running as a page of the application's origin.
 */
async function loadPdf(source: string, signal: AbortSignal): Promise<string> {
  const blob = await fetchBlob(source, signal);
  if (!(await looksLikePdf(blob))) throw new NotPdfError();
  return URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
}

interface Loaded {
  source: string;
  objectUrl: string;
}

export const PdfView: PdfViewComponent = ({
  uri,
  onLoadComplete,
  onError,
  accessibilityLabel,
  style,
  testID,
}) => {
  const source = toSource(uri);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const latestOnError = useLatest(onError);

  useEffect(() => {
    if (source === null) {
      latestOnError.current?.(new UnsafeAddressError());
      return;
    }
    const controller = new AbortController();
    let objectUrl: string | undefined;
    loadPdf(source, controller.signal).then(
      (url) => {
        objectUrl = url;
        if (controller.signal.aborted) URL.revokeObjectURL(url);
        else setLoaded({ source, objectUrl: url });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        latestOnError.current?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [source, latestOnError]);

  if (source === null || loaded?.source !== source) return <View style={style} testID={testID} />;
  // No sandbox: Chromium refuses to show a PDF in a sandboxed frame.
  return unstable_createElement('iframe', {
    src: loaded.objectUrl,
    title: accessibilityLabel ?? 'PDF',
    onLoad: () => onLoadComplete?.({ pageCount: null }),
    style: [styles.frame, style],
    testID,
  });
};

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});
