/*
 * Draws the bottom bar of the catalogue pages from props alone. The manager's details decide both
 * the phone button and the contact sheet, so the two appear and vanish together. The sheet is
 * opened and closed from outside through the ref passed in, which this component only hands on.
 */
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import type { RefObject } from 'react';
import { View } from 'react-native';

import type { ManagerInfo } from '@/shared/lib';
import { ManagerInfoModal } from '@/shared/lib/manager-contacts';
import { Button, Icon, IconButton } from '@/shared/ui';
import type { BottomSheetRef } from '@/shared/ui/sheet';

export interface CatalogFooterProps {
  /**
   * Filled only while the sheet is mounted, that is, while managerInfo is given; callers must
   * allow for null.
   */
  bottomSheetModalRef: RefObject<BottomSheetRef | null>;
  handleModalClose: () => void;
  managerInfo?: ManagerInfo;
  /**
   * Concerns the chat button's work in the sheet; isLoading concerns the order button, so one can
   * be busy without the other.
   */
  isChatLoading: boolean;
  isLoading: boolean;
  onChatPress: () => void;
  onMakeOrderRequestPress: () => void;
  onManagerButtonPress: () => void;
}

export const MANAGER_SHEET_TITLE = 'Позвонить в отдел продаж';

/** The catalogue pages' bottom bar: the manager's contacts, when there is one, and the price request. */
export function CatalogFooter({
  bottomSheetModalRef,
  handleModalClose,
  managerInfo,
  isChatLoading,
  isLoading,
  onChatPress,
  onMakeOrderRequestPress,
  onManagerButtonPress,
}: CatalogFooterProps) {
  const styles = useStyles(sheet);
  const bottom = useBottomInsets();
  // The safe-area inset is added to the bar's own 12: an inset of 34 gives 46 below the buttons,
  // and none leaves 12.
  return (
    <View style={[styles.row, { paddingBottom: bottom + 12 }]} testID="catalog-footer">
      {managerInfo ? (
        <IconButton
          variant="secondaryAccent"
          onPress={() => onManagerButtonPress()}
          accessibilityLabel="Менеджер"
          testID="catalog-footer.manager"
        >
          <Icon name="Phone" />
        </IconButton>
      ) : null}
      <Button
        variant="primaryAccent"
        loading={isLoading}
        disabled={isLoading}
        // The connector holds a press while the client record is asked for.
        onPress={onMakeOrderRequestPress}
        style={styles.order}
        testID="catalog-footer.order"
      >
        Оформить заявку
      </Button>
      {managerInfo ? (
        <ManagerInfoModal
          bottomSheetModalRef={bottomSheetModalRef}
          managerInfo={managerInfo}
          title={MANAGER_SHEET_TITLE}
          isChatLoading={isChatLoading}
          onChatPress={onChatPress}
          onClose={handleModalClose}
        />
      ) : null}
    </View>
  );
}

/**
 * The order button's flex: 1 takes the width the phone button leaves, or the whole row when there
 * is no manager.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: theme.components.page.paddingHorizontal,
    borderTopWidth: 1,
    borderTopColor: theme.palette.border.borderRegular,
    backgroundColor: theme.palette.surface.background,
  },
  order: { flex: 1 },
}));
