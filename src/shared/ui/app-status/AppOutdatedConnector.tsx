/*
 * Asks once on mounting which store page suits this device, keeps the answer in state and gives
 * the outdated page a press handler that opens it.
 */
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { deviceInfo } from '@/shared/lib/device-info';
import { logger } from '@/shared/lib/logger';

import { AppOutdated } from './AppOutdated';
import { chooseStoreUrl, type StoreUrl } from '@/shared/config';

export function AppOutdatedConnector() {
  const [storeUrl, setStoreUrl] = useState<StoreUrl | null>(null);

  useEffect(() => {
    // An answer that arrives after unmounting is dropped instead of being put into state.
    let isMounted = true;
    void chooseStoreUrl(deviceInfo).then((url) => {
      if (isMounted) setStoreUrl(url);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Until the store is known the button does nothing.
  const openStore = () => {
    if (!storeUrl) return;
    // A rejected opening ends as a logged warning; the page stays and can be pressed again.
    Linking.openURL(storeUrl).catch((error: unknown) =>
      logger.warn('The store page did not open', error),
    );
  };

  return <AppOutdated onFooterButtonPress={openStore} />;
}
