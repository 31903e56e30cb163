/*
 * Maps the profile page's exits to routes of the root navigation and hands them to the connector
 * as props, so the route names stay here.
 */
import { useMemo } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';

import { ProfileConnector } from './ProfileConnector';

export function ProfileScreen() {
  const navigation = useRootNavigation();
  // One memo keeps all the callbacks the same between renders until the navigation object changes.
  const callbacks = useMemo(
    () => ({
      goToProfilePersonalDataScreen: () => navigation.navigate('profile-personal-data'),
      goToAboutCompanyScreen: () => navigation.navigate('about-company'),
      goToProfileSettingsScreen: () => navigation.navigate('profile-settings'),
      goToEventsScreen: () => navigation.navigate('events'),
      goToKnowledgeBaseScreen: () => navigation.navigate('knowledge-base'),
      goToAboutAppScreen: () => navigation.navigate('about-app'),
      goToDeleteAccountScreen: () => navigation.navigate('delete-account-reason'),
      // The chat route takes one parameter object, so the two arguments are packed here.
      goToChatScreen: (chatId: string, title: string) =>
        navigation.navigate('chat', { chatId, title }),
    }),
    [navigation],
  );
  return <ProfileConnector {...callbacks} />;
}
