/*
 * Shows a placeholder for the personal-data route, leading on to the organization step or back out
 * of registration.
 */
import { StackActions } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function PersonalDataScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="personal-data"
      targets={[
        { route: 'organization-info', onPress: () => navigation.navigate('organization-info') },
        {
          route: 'login-welcome',
          // Popping removes the registration steps above the welcome page, whereas pushing would
          // leave them reachable by going back.
          onPress: () => navigation.dispatch(StackActions.popTo('login-welcome')),
        },
      ]}
    />
  );
}
