import { useCallback, useEffect, useRef, useState } from 'react';
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import type { SavedFile } from '@/shared/lib/file-system';
import { PdfView } from '@/shared/lib/pdf-view';
import { useAndroidDownloadFile } from '@/shared/ui/file-download';
import { ErrorStub } from '@/shared/ui/stubs';

import { LoadingOverlay } from './LoadingOverlay';

export interface PDFViewerProps {
  /** The document's address; only http and https are fetched. */
  url: string;
}

/** Fetches the document into a temporary copy and shows it; the error stub retries. */
export function PDFViewer({ url }: PDFViewerProps) {
  const styles = useStyles(sheet);
  const { cacheFileOnAndroid } = useAndroidDownloadFile();
  // The fetch starts as the viewer opens, so it opens loading.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [copy, setCopy] = useState<SavedFile | null>(null);
  // Only the latest fetch may change the state: a retry makes an earlier one stale.
  const attempt = useRef(0);

  const fetchDocument = useCallback(() => {
    attempt.current += 1;
    const current = attempt.current;
    const isLatest = () => current === attempt.current;
    return cacheFileOnAndroid(url).then(
      (saved) => {
        if (!isLatest()) return;
        setCopy(saved);
        setLoading(false);
      },
      () => {
        if (!isLatest()) return;
        setError(true);
        setLoading(false);
      },
    );
  }, [cacheFileOnAndroid, url]);

  useEffect(() => {
    void fetchDocument();
    return () => {
      attempt.current += 1;
    };
  }, [fetchDocument]);

  const retry = useCallback(() => {
    setError(false);
    setCopy(null);
    setLoading(true);
    return fetchDocument();
  }, [fetchDocument]);

  // A copy the view cannot show (a server's error page sent as a PDF) is an error as well.
  const onViewError = useCallback(() => {
    setLoading(false);
    setError(true);
  }, []);

  if (error) return <ErrorStub onRefresh={retry} />;
  return (
    <View style={styles.page} testID="pdf-viewer">
      {loading ? <LoadingOverlay /> : null}
      {copy ? (
        <PdfView
          uri={copy.uri}
          minScale={1}
          maxScale={3}
          onError={onViewError}
          style={styles.fill}
          testID="pdf-viewer.document"
        />
      ) : null}
    </View>
  );
}

// A plain view, not the scrolling page: a scroll view around them would fight the document's
// and the page's own scrolling and zooming.
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.surface.background },
  fill: { flex: 1 },
}));
