/*
 * Draws a placeholder for the article route that shows the received params and offers one onward
 * target, the picture slider, opened with a single sample picture.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { settings } from '@/shared/config';
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

type Props = StaticScreenProps<{ id: number }>;

export function KnowledgeBaseArticleScreen({ route }: Props) {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="knowledge-base-article"
      params={route.params}
      targets={[
        {
          route: 'images-slider',
          // The slider starts at 0, the one valid position in a list of one picture.
          onPress: () =>
            navigation.navigate('images-slider', {
              images: [{ uri: `${settings.EXPO_PUBLIC_CATALOG_API_HOST}/files/picture.png` }],
              initialIndex: 0,
            }),
        },
      ]}
    />
  );
}
