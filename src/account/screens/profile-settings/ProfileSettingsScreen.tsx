/*
 * Mounts the settings page as a route; it needs no navigation callbacks.
 */
import { ProfileSettingsConnector } from './ProfileSettingsConnector';

export function ProfileSettingsScreen() {
  return <ProfileSettingsConnector />;
}
