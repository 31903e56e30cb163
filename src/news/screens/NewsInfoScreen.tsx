/*
 * Draws a placeholder for the route "news-info" and gives it two targets, whose handlers navigate
 * to the image slider and to the web view with file addresses under the catalog host.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { settings } from '@/shared/config';
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

type Props = StaticScreenProps<{ id: number }>;

/**
 * Built once, when the module loads, so the host has to be in the settings by then.
 */
const FILES = `${settings.EXPO_PUBLIC_CATALOG_API_HOST}/files`;

export function NewsInfoScreen({ route }: Props) {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="news-info"
      params={route.params}
      targets={[
        {
          route: 'images-slider',
          // The list holds one image, so 0 is the only index that fits it.
          onPress: () =>
            navigation.navigate('images-slider', {
              images: [{ uri: `${FILES}/picture.png` }],
              initialIndex: 0,
            }),
        },
        {
          route: 'web-view',
          onPress: () => navigation.navigate('web-view', { url: `${FILES}/sample.pdf` }),
        },
      ]}
    />
  );
}
