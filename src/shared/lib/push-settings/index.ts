export {
  $pushSettings,
  channelId,
  disablePush,
  enablePush,
  isPermissionsGrantedByDefault,
  PUSH_SETTINGS_KEY,
  resetFcmToken,
  resetPushSettings,
  skipRequestPermissions,
  updateFcmToken,
} from './pushSettings';
export type { PushSettings } from './pushSettings';
