import { useCallback } from 'react';

import { usePushAvailable, pushService } from '@/notifications/entity';
import { useShowAlert } from '@/shared/ui/alert';

import { ProfileSettings } from './ProfileSettings';

export const PERMISSION_TITLE = 'Разрешите уведомления';
export const PERMISSION_MESSAGE =
  'Чтобы получать уведомления перейдите в настройки и разрешите приложению отправлять их';

export function ProfileSettingsConnector() {
  const { showAlert } = useShowAlert();
  // The permission was refused: only the system settings can grant it now.
  const handleOpenSettings = useCallback(
    () =>
      showAlert({
        title: PERMISSION_TITLE,
        message: PERMISSION_MESSAGE,
        actionButtonTitle: 'Настройки',
        actionButtonStyle: 'default',
        // The browser has no such page: the opener answers "unsupported" and nothing happens.
        onActionPress: () => void pushService.openSettings(),
      }),
    [showAlert],
  );
  const { isNotificationsEnabled, changeIsNotificationsEnabled } = usePushAvailable({
    onFailEnabledPush: handleOpenSettings,
  });
  return (
    <ProfileSettings
      notificationsValue={isNotificationsEnabled}
      onNotificationsValueChanged={(on) => void changeIsNotificationsEnabled(on)}
    />
  );
}
