/*
 * Shows a placeholder for the edit-personal-data route with one target, the profile page.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function EditPersonalDataScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="edit-personal-data"
      targets={[
        {
          route: 'profile-personal-data',
          // With pop set, a profile page already in the stack is returned to instead of a second
          // one being pushed.
          onPress: () => navigation.navigate('profile-personal-data', undefined, { pop: true }),
        },
      ]}
    />
  );
}
