import { dismissKeyboard } from '@kit/keyboard';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';

import { HeaderButton, Icon } from '@/shared/ui';
import { useShowAlert } from '@/shared/ui/alert';
import { useOverrideAndroidBackPress } from '@/shared/ui/back-press';

/**
 * For a page that would lose typed data: its own back arrow and the hardware back (the browser's
 * back on the web) ask first; "Выйти" runs `onLeave`, "Отмена" keeps everything.
 */
export function useLeaveConfirmation({
  onLeave,
  renderHeaderLeftItem,
  isDirty = true,
}: {
  onLeave: () => void;
  renderHeaderLeftItem: (node?: ReactNode) => void;
  /** Nothing typed yet: leaving asks nothing. */
  isDirty?: boolean;
}): () => void {
  const { showAlert } = useShowAlert();
  const askToLeave = useCallback(() => {
    void dismissKeyboard();
    if (isDirty) showAlert({ onActionPress: onLeave });
    else onLeave();
  }, [isDirty, onLeave, showAlert]);

  useLayoutEffect(() => {
    renderHeaderLeftItem(
      <HeaderButton testID="header.back" accessibilityLabel="Назад" onPress={askToLeave}>
        <Icon name="ChevronLeft" color="iconAccent" />
      </HeaderButton>,
    );
  }, [askToLeave, renderHeaderLeftItem]);
  useOverrideAndroidBackPress(askToLeave);
  return askToLeave;
}
