/*
 * Shows a placeholder for the otp route, which several flows share. The flow type in the route
 * params picks the targets: registration goes on to personal data or to a failure stub, and
 * recovery goes on to the new password.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder, type PlaceholderTarget } from '@/shared/ui/placeholder';

import type { OtpParams } from './types';

type Props = StaticScreenProps<OtpParams>;

export function OtpScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { flowType } = route.params;

  // Stays empty for a flow type that neither branch matches, such as the 'MFA' passed by the auth
  // page, so the placeholder then has no way on.
  let targets: PlaceholderTarget[] = [];
  if (flowType === 'VERIFICATION') {
    targets = [
      { route: 'personal-data', onPress: () => navigation.navigate('personal-data') },
      {
        route: 'flow-stub',
        onPress: () =>
          navigation.navigate('flow-stub', {
            title: 'Не удалось зарегистрироваться',
            illustrationName: 'Fail',
            buttonTitle: 'Вернуться',
            nextScreenRoute: 'login-welcome',
          }),
      },
    ];
  } else if (flowType === 'RECOVERY') {
    targets = [
      {
        route: 'change-password',
        // The change-password page requires params, so a fixed sample token is passed in place of
        // one obtained from a code check.
        onPress: () => navigation.navigate('change-password', { sessionToken: 'session-1' }),
      },
    ];
  }
  // The second login factor leads nowhere: saving the tokens mounts the logged-in pages.
  return <ScreenPlaceholder route="otp" params={route.params} targets={targets} />;
}
