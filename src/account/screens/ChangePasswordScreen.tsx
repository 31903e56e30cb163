/*
 * Shows a placeholder for the change-password route together with the params it was opened with.
 * Its targets lead to the success stub, or straight back to the auth page by popping the stack.
 */
import { StackActions, type StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import type { ChangePasswordParams } from './types';

type Props = StaticScreenProps<ChangePasswordParams>;

export function ChangePasswordScreen({ route }: Props) {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="change-password"
      params={route.params}
      targets={[
        {
          route: 'flow-stub',
          // The stub takes its texts and its next route from these params, so the way on to 'auth'
          // is decided here.
          onPress: () =>
            navigation.navigate('flow-stub', {
              title: 'Пароль изменён',
              illustrationName: 'Success',
              buttonTitle: 'Войти',
              nextScreenRoute: 'auth',
            }),
        },
        { route: 'auth', onPress: () => navigation.dispatch(StackActions.popTo('auth')) },
      ]}
    />
  );
}
