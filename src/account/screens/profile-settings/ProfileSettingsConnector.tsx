import { useCallback } from 'react';

import { usePushAvailable, pushService } from '@/notifications/entity';
import { presentAlert } from '@/shared/ui/alert';
import { useIsDarkMode } from '@/shared/ui/theme';

import { ProfileSettings } from './ProfileSettings';

export const PERMISSION_TITLE = 'Разрешите уведомления';
export const PERMISSION_MESSAGE =
  'Чтобы получать уведомления перейдите в настройки и разрешите приложению отправлять их';

/** The permission was refused: only the system settings can grant it now. */
function presentOpenSettings(isDarkMode: boolean): void {
  presentAlert({
    title: PERMISSION_TITLE,
    message: PERMISSION_MESSAGE,
    buttons: [
      { text: 'Отмена', style: 'cancel' },
      // The browser has no such page: the opener answers "unsupported" and nothing happens.
      { text: 'Настройки', style: 'default', onPress: () => void pushService.openSettings() },
    ],
    cancelable: true,
    userInterfaceStyle: isDarkMode ? 'dark' : 'light',
  });
}

export function ProfileSettingsConnector() {
  const isDarkMode = useIsDarkMode();
  const handleOpenSettings = useCallback(() => presentOpenSettings(isDarkMode), [isDarkMode]);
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
