/*
 * Joins the home page to the root navigation: the notification targets and three moves of its own
 * become the one callbacks object MainConnector takes.
 */
import { useMemo } from 'react';

import { useNotificationTargets } from '@/notifications/entity';
import { useRootNavigation } from '@/shared/lib/navigation';

import { MainConnector, type MainNavigationCallbacks } from './MainConnector';

export function MainScreen() {
  const navigation = useRootNavigation();
  // The pages a push opens are the ones the notification list opens too.
  const targets = useNotificationTargets();
  // Memoised so a re-render hands down the same functions; the moves written after the spread win
  // over a target of the same name.
  const callbacks = useMemo<MainNavigationCallbacks>(
    () => ({
      ...targets,
      goToCatalogScreen: () => navigation.navigate('home', { screen: 'catalog-tab' }),
      goToLoyaltyProgramScreen: () => navigation.navigate('loyalty-program'),
      goToNewsListScreen: () => navigation.navigate('news-list'),
    }),
    [navigation, targets],
  );
  return <MainConnector {...callbacks} />;
}
