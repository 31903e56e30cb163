/*
 * Draws the profile page from props alone: loading, refresh and press handling belong to the
 * caller. While loading, a full-size loader replaces everything. After that the page shows the
 * client's status, three blocks of rows and the logout and delete buttons, and a failed load
 * replaces just the first block, so the remaining rows and both buttons stay usable. Row presses
 * from the three blocks go through one handler, told apart by the item's type.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import type { RefObject } from 'react';
import { View } from 'react-native';

import type { ClientViewModel } from '@/account/entity';
import { ManagerInfoModal } from '@/shared/ui/manager-contacts';
import { Button, ErrorComponent, FullSizeLoader, SectionItem } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { type BottomSheetRef } from '@/shared/ui/sheet';
import { RefreshControl } from '@/shared/ui/primitives';

import type { ProfileSectionItem, ProfileSectionType } from './sections';
import { VerificationStatus } from './VerificationStatus';

export interface ProfileProps {
  /**
   * May be absent after loading, as on an error; the status card and the manager sheet are then
   * left out.
   */
  client?: ClientViewModel;
  profileSectionItems: readonly ProfileSectionItem[];
  educationSectionItems: readonly ProfileSectionItem[];
  supportSectionItems: readonly ProfileSectionItem[];
  /**
   * Attached to the sheet only while the client has a manager; without one the sheet is not
   * mounted and there is nothing to open through this ref.
   */
  managerModalRef: RefObject<BottomSheetRef | null>;
  isChatLoading: boolean;
  isError: boolean;
  isLoading: boolean;
  isRefetching: boolean;
  onChatPress: () => void;
  onCloseModal: () => void;
  onDeleteAccountPress: () => void;
  onLogoutPress: () => void;
  /**
   * Serves both the pull gesture and the press on the error card, so a retry and a refresh take
   * the same path.
   */
  onRefresh: () => void;
  onSectionItemPress: (type: ProfileSectionType) => void;
}

export function Profile({
  client,
  profileSectionItems,
  educationSectionItems,
  supportSectionItems,
  managerModalRef,
  isChatLoading,
  isError,
  isLoading,
  isRefetching,
  onChatPress,
  onCloseModal,
  onDeleteAccountPress,
  onLogoutPress,
  onRefresh,
  onSectionItemPress,
}: ProfileProps) {
  // Stays above the loading return: hooks must run in the same order on every render, and
  // isLoading changes between renders.
  const styles = useStyles(sheet);
  if (isLoading) {
    return (
      <View style={styles.root} testID="screen.profile">
        <FullSizeLoader />
      </View>
    );
  }
  // Draws one card of rows. The item's type serves as key, press argument and test ID, so it must
  // be unique within a list. The divider is left off the last row: with three items, indexes 0 and
  // 1 are below 2 and get one, index 2 does not.
  const block = (name: string, items: readonly ProfileSectionItem[]) => (
    <View style={styles.card} testID={`profile.${name}`}>
      {items.map((item, index) => (
        <SectionItem
          key={item.type}
          iconName={item.iconName}
          title={item.title}
          subtitle={item.subtitle}
          divider={index < items.length - 1}
          onPress={() => onSectionItemPress(item.type)}
          testID={`profile.row.${item.type}`}
        />
      ))}
    </View>
  );
  // The pull gesture is removed on an error, which leaves the error card as the way to retry. The
  // manager sheet is a sibling of the page, outside its scrolled content.
  return (
    <View style={styles.root} testID="screen.profile">
      <Page
        gap={16}
        refreshControl={
          isError ? undefined : <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />
        }
      >
        {client ? (
          <VerificationStatus
            fullName={client.fullName}
            shortName={client.shortName}
            isVerified={client.isVerified}
          />
        ) : null}
        {isError ? (
          <View style={styles.card}>
            <ErrorComponent title="Ошибка" onPress={onRefresh} testID="profile.error" />
          </View>
        ) : (
          block('profile', profileSectionItems)
        )}
        {block('education', educationSectionItems)}
        {block('support', supportSectionItems)}
        <View style={styles.buttons}>
          <Button
            size="medium"
            variant="secondaryNegative"
            onPress={onLogoutPress}
            testID="profile.logout"
          >
            Выйти из аккаунта
          </Button>
          <Button
            size="medium"
            variant="ghostNegative"
            onPress={onDeleteAccountPress}
            testID="profile.delete"
          >
            Удалить аккаунт
          </Button>
        </View>
      </Page>
      {client?.manager ? (
        <ManagerInfoModal
          bottomSheetModalRef={managerModalRef}
          managerInfo={client.manager}
          isChatLoading={isChatLoading}
          onChatPress={onChatPress}
          onClose={onCloseModal}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the rows to the card's rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  root: { flex: 1 },
  card: { backgroundColor: theme.palette.surface.layer1, borderRadius: 16, overflow: 'hidden' },
  buttons: { gap: 8 },
}));
