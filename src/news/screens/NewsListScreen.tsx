/*
 * Draws a placeholder for the route "news-list" whose single target opens "news-info" with the
 * fixed id 1.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function NewsListScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="news-list"
      targets={[{ route: 'news-info', onPress: () => navigation.navigate('news-info', { id: 1 }) }]}
    />
  );
}
