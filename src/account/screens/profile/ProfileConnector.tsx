/*
 * Runs the profile hub: it loads the client, builds the rows for the verification state and turns
 * each press into navigation, a sheet, a mail or a logout. The manager's sheet is driven through
 * one ref shared with the view: a row opens it, and closing it or creating a chat shuts it. Logout
 * passes through a confirmation and takes the query client and the device's unregister request
 * with it. Navigation itself comes in as callbacks, so the component does not depend on a
 * navigator.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { useCreateChat } from '@/chat/entity';
import { useUnregisterDevice } from '@/notifications/entity';
import { logout } from '@/shared/api';
import { settings } from '@/shared/config/settings';
import { resetFcmToken, useSinglePress } from '@/shared/lib';
import { openContacts } from '@/shared/lib/manager-contacts';
import { useShowAlert } from '@/shared/ui/alert';
import type { BottomSheetRef } from '@/shared/ui/sheet';

import { useClientRecord } from '../common/useClientRecord';
import { Profile } from './Profile';
import {
  EDUCATION_SECTION_ITEMS,
  profileSectionItems,
  SUPPORT_SECTION_ITEMS,
  type ProfileSectionType,
} from './sections';

export interface ProfileConnectorProps {
  goToProfilePersonalDataScreen: () => void;
  goToAboutCompanyScreen: () => void;
  goToProfileSettingsScreen: () => void;
  goToEventsScreen: () => void;
  goToKnowledgeBaseScreen: () => void;
  goToAboutAppScreen: () => void;
  goToDeleteAccountScreen: () => void;
  /**
   * Takes both values from the created chat, so it can be called only after the creation has
   * succeeded.
   */
  goToChatScreen: (chatId: string, title: string) => void;
}

export const LOGOUT_MESSAGE = 'Вы действительно хотите выйти из аккаунта?';

export function ProfileConnector({
  goToProfilePersonalDataScreen,
  goToAboutCompanyScreen,
  goToProfileSettingsScreen,
  goToEventsScreen,
  goToKnowledgeBaseScreen,
  goToAboutAppScreen,
  goToDeleteAccountScreen,
  goToChatScreen,
}: ProfileConnectorProps) {
  const queryClient = useQueryClient();
  // The hub shows the verification state: a fresh copy is not enough after a manager's check.
  const { client, isError, isLoading, isRefetching, onRefresh } = useClientRecord({
    refetchOnMount: 'always',
  });
  // No client counts as not verified, so the rows are those of an unverified client until the
  // record arrives, and the memo rebuilds them only when the flag flips.
  const isVerified = !!client?.isVerified;
  const sections = useMemo(() => profileSectionItems(isVerified), [isVerified]);

  // Attached by the view only while the client has a manager, hence the optional calls on it.
  const managerModalRef = useRef<BottomSheetRef>(null);
  const { createChat, isChatLoading } = useCreateChat();
  const { fetchRevokeFcmToken } = useUnregisterDevice();
  const { showConfirmation } = useShowAlert();

  const onSectionItemPress = useCallback(
    (type: ProfileSectionType) => {
      // The Record type demands an entry for every row type, so a type added to the sections fails
      // to compile until it has an action here.
      const actions: Record<ProfileSectionType, () => void> = {
        personalData: goToProfilePersonalDataScreen,
        aboutCompany: goToAboutCompanyScreen,
        // Without a manager no sheet is mounted, and the press does nothing.
        aboutManager: () => managerModalRef.current?.openBottomSheetModal(),
        profileSettings: goToProfileSettingsScreen,
        events: goToEventsScreen,
        knowledgeBase: goToKnowledgeBaseScreen,
        // This row writes a mail to the support address; the chat page is reached from the
        // manager's sheet instead.
        chat: () =>
          void openContacts({ contacts: settings.EXPO_PUBLIC_SUPPORT_EMAIL, contactsType: 'mail' }),
        aboutApp: goToAboutAppScreen,
      };
      actions[type]();
    },
    [
      goToAboutAppScreen,
      goToAboutCompanyScreen,
      goToEventsScreen,
      goToKnowledgeBaseScreen,
      goToProfilePersonalDataScreen,
      goToProfileSettingsScreen,
    ],
  );

  // A failed creation shows its snack and leaves the sheet open.
  const onChatPress = useCallback(
    () =>
      void createChat({ chatType: 'PERSONAL' }, (chatId, title) => {
        // The sheet is closed before the chat page opens, so it is not left open over the hub when
        // the user comes back.
        managerModalRef.current?.closeBottomSheetModal();
        goToChatScreen(chatId, title);
      }),
    [createChat, goToChatScreen],
  );

  // Held from the press through the confirmation to the end of the logout's requests.
  const confirmLogout = useSinglePress(() =>
    showConfirmation({
      message: LOGOUT_MESSAGE,
      // The arrow returns the logout's promise instead of dropping it; the hold on further presses
      // relies on that to last until the requests end.
      onActionPress: () =>
        logout({
          fetchRevokeFcmToken,
          queryClient,
          resetFcmToken,
          isNeedToFetchRequests: true,
        }),
    }),
  );
  // Drops the promise to fit the view's void callback; the guard still tracks it inside
  // confirmLogout.
  const onLogoutPress = useCallback(() => void confirmLogout(), [confirmLogout]);

  return (
    <Profile
      client={client}
      profileSectionItems={sections}
      educationSectionItems={EDUCATION_SECTION_ITEMS}
      supportSectionItems={SUPPORT_SECTION_ITEMS}
      managerModalRef={managerModalRef}
      isChatLoading={isChatLoading}
      isError={isError}
      isLoading={isLoading}
      isRefetching={isRefetching}
      onChatPress={onChatPress}
      onCloseModal={() => managerModalRef.current?.closeBottomSheetModal()}
      onDeleteAccountPress={goToDeleteAccountScreen}
      onLogoutPress={onLogoutPress}
      onRefresh={onRefresh}
      onSectionItemPress={onSectionItemPress}
    />
  );
}
