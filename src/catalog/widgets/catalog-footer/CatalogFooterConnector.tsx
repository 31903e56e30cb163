/*
 * Owns the ref of the contact sheet and the chat creation, and feeds both to the footer. The phone
 * button opens the sheet; its chat button creates a personal chat, and on success the sheet closes
 * and the chat page opens. The order button's state and handler pass straight through from the
 * page.
 */
import { useCallback, useRef } from 'react';

import { useCreateChat } from '@/chat/entity';
import type { ManagerInfo } from '@/shared/lib';
import type { BottomSheetRef } from '@/shared/ui/sheet';

import { CatalogFooter } from './CatalogFooter';

export interface CatalogFooterConnectorProps {
  goToChatScreen: (chatId: string, title: string) => void;
  managerInfo?: ManagerInfo;
  isLoading: boolean;
  onMakeOrderRequestPress: () => void;
}

/** The footer with its contact sheet and the personal chat it opens. */
export function CatalogFooterConnector({
  goToChatScreen,
  managerInfo,
  isLoading,
  onMakeOrderRequestPress,
}: CatalogFooterConnectorProps) {
  const bottomSheetModalRef = useRef<BottomSheetRef>(null);
  const { createChat, isChatLoading } = useCreateChat();

  // The ref object stays the same between renders, so no dependencies are needed; the optional
  // call does nothing while no sheet is mounted.
  const handleModalClose = useCallback(
    () => bottomSheetModalRef.current?.closeBottomSheetModal(),
    [],
  );
  const onManagerButtonPress = useCallback(
    () => bottomSheetModalRef.current?.openBottomSheetModal(),
    [],
  );
  // A failed creation shows its snack and leaves the sheet open.
  const onChatPress = useCallback(
    () =>
      void createChat({ chatType: 'PERSONAL' }, (chatId, title) => {
        // Closed before navigating, so that the sheet is not left open over the chat page.
        bottomSheetModalRef.current?.closeBottomSheetModal();
        goToChatScreen(chatId, title);
      }),
    [createChat, goToChatScreen],
  );

  return (
    <CatalogFooter
      bottomSheetModalRef={bottomSheetModalRef}
      handleModalClose={handleModalClose}
      managerInfo={managerInfo}
      isChatLoading={isChatLoading}
      isLoading={isLoading}
      onChatPress={onChatPress}
      onMakeOrderRequestPress={onMakeOrderRequestPress}
      onManagerButtonPress={onManagerButtonPress}
    />
  );
}
