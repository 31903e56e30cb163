import { useCallback, useState } from 'react';
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { WebView as PlatformWebView, type WebViewProps } from '@/shared/lib/web-view';
import { ErrorStub } from '@/shared/ui/stubs';

import { LoadingOverlay } from './LoadingOverlay';

// Half way through, there is enough of the page to look at.
const SHOWN_AT_PROGRESS = 0.5;

/**
 * The platform web view with a loader for its first load and the error stub for any failed
 * load or HTTP error. The caller's properties are laid over these settings and win.
 */
export function WebView(props: WebViewProps) {
  const styles = useStyles(sheet);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // A new key draws a new view, which loads its address from the start.
  const [attempt, setAttempt] = useState(0);

  const onError = useCallback(() => {
    setLoading(false);
    setError(true);
  }, []);
  const onLoadProgress = useCallback((progress: number) => {
    if (progress >= SHOWN_AT_PROGRESS) setLoading(false);
  }, []);
  const retry = useCallback(() => {
    setError(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  if (error) return <ErrorStub onRefresh={retry} />;
  return (
    <View style={styles.page} testID="web-viewer">
      {loading ? <LoadingOverlay /> : null}
      <PlatformWebView
        key={attempt}
        pullToRefreshEnabled
        onError={onError}
        onLoadProgress={onLoadProgress}
        testID="web-viewer.page"
        {...props}
        style={[styles.fill, props.style]}
      />
    </View>
  );
}

// A plain view, not the scrolling page: a scroll view around them would fight the document's
// and the page's own scrolling and zooming.
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.surface.background },
  fill: { flex: 1 },
}));
