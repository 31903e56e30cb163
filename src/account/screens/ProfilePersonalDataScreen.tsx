/*
 * Shows a placeholder for the profile-personal-data route, whose single target opens the page that
 * edits the same data.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function ProfilePersonalDataScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="profile-personal-data"
      targets={[
        { route: 'edit-personal-data', onPress: () => navigation.navigate('edit-personal-data') },
      ]}
    />
  );
}
