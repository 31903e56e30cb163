import { Linking } from 'react-native';

import { parseShownLink } from './parseLink';
import type { ShownLinkSource } from './types';

export const subscribeToShownLinks: ShownLinkSource = (onShown) => {
  let active = true;
  const take = (url: string | null) => {
    const shown = parseShownLink(url);
    if (active && shown !== undefined) onShown(shown);
  };
  // The link that started the application, then every link that arrives while it runs.
  Linking.getInitialURL()
    .then(take)
    .catch(() => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => take(url));
  return () => {
    active = false;
    subscription.remove();
  };
};
