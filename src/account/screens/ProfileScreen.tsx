/*
 * Shows a placeholder for the profile route, with the chat and a list of menu pages as targets.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_CHAT } from './samples';

/**
 * The constant assertion keeps the names as literal types, which the typed navigation needs.
 * Entries are opened by name alone, so a route that requires params, like the chat, cannot be
 * listed here.
 */
const MENU = [
  'about-app',
  'about-company',
  'delete-account-reason',
  'events',
  'knowledge-base',
  'profile-personal-data',
  'profile-settings',
] as const;

export function ProfileScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="profile"
      targets={[
        { route: 'chat', onPress: () => navigation.navigate('chat', SAMPLE_CHAT) },
        ...MENU.map((route) => ({ route, onPress: () => navigation.navigate(route) })),
      ]}
    />
  );
}
