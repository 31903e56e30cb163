/*
 * Shows a placeholder for the organization-info route, whose single target is the stub that ends
 * registration.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function OrganizationInfoScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="organization-info"
      targets={[
        {
          route: 'flow-stub',
          // The stub's next route is 'login-welcome', so a sent application leads back to the
          // start and not into the logged-in pages.
          onPress: () =>
            navigation.navigate('flow-stub', {
              title: 'Заявка на регистрацию отправлена',
              illustrationName: 'Success',
              buttonTitle: 'Хорошо',
              nextScreenRoute: 'login-welcome',
            }),
        },
      ]}
    />
  );
}
