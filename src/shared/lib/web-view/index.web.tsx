import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { useLatest } from '@/shared/lib/dom';
import { toWebAddress } from '@/shared/lib/files';
import { REFUSED } from './address';
import { probePage } from './probe';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewError, WebViewErrorKind, WebViewProps } from './types';

// Scripts, forms and links that open a new tab are what an ordinary page needs. Left out: top
// navigation (the page cannot take the application away), modals, downloads, and popups that
// escape the sandbox. A page of the application's own origin loses allow-same-origin, which
// together with allow-scripts would let it lift its own sandbox.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups'];

export function sandboxFor(address: string): string {
  const sameOrigin = new URL(address).origin === window.location.origin;
  return (sameOrigin ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ');
}

interface Checked {
  address: string;
  shown: boolean;
}

export const WebView: WebViewComponent = ({
  uri,
  onLoadStart,
  onLoadProgress,
  onLoad,
  onError,
  accessibilityLabel,
  style,
  testID,
}) => {
  const address = toWebAddress(uri);
  // The answer of the check for the address it was made for; a new address is unchecked.
  const [checked, setChecked] = useState<Checked | null>(null);
  const callbacks = useLatest({ onLoadStart, onError });

  useEffect(() => {
    if (address === null) {
      callbacks.current.onError?.(REFUSED);
      return;
    }
    callbacks.current.onLoadStart?.();
    const controller = new AbortController();
    void probePage(address, controller.signal).then((error) => {
      if (controller.signal.aborted) return;
      setChecked({ address, shown: error === null });
      if (error) callbacks.current.onError?.(error);
    });
    return () => controller.abort();
  }, [address, callbacks]);

  if (address === null || checked?.address !== address || !checked.shown) {
    return <View style={style} testID={testID} />;
  }
  return unstable_createElement('iframe', {
    src: address,
    sandbox: sandboxFor(address),
    referrerPolicy: 'strict-origin-when-cross-origin',
    title: accessibilityLabel ?? address,
    onLoad: () => {
      // A frame reports no progress: it is all there once it has loaded.
      onLoadProgress?.(1);
      onLoad?.();
    },
    style: [styles.frame, style],
    testID,
  });
};

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});
