/*
 * Shows the shared placeholder for the profile-settings route, without navigation targets.
 */
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function ProfileSettingsScreen() {
  return <ScreenPlaceholder route="profile-settings" />;
}
