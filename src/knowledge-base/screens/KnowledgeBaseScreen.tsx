/*
 * Draws a placeholder for the list route whose single target opens the article route with the
 * fixed id 3.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function KnowledgeBaseScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="knowledge-base"
      targets={[
        {
          route: 'knowledge-base-article',
          onPress: () => navigation.navigate('knowledge-base-article', { id: 3 }),
        },
      ]}
    />
  );
}
