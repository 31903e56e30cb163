/*
 * Shows a placeholder for the login-welcome route with targets to sign in or register, and puts a
 * skip button in the header that opens the catalog as a guest.
 */
import { useLayoutEffect } from 'react';

import { setIsGuestModeEnabled, useRootNavigation } from '@/shared/lib';
import { Button } from '@/shared/ui';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function LoginWelcomeScreen() {
  const navigation = useRootNavigation();

  // A layout effect sets the header before the screen is painted, so the button does not appear a
  // frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          variant="ghostAccent"
          size="medium"
          testID="login-welcome.skip"
          onPress={() => {
            // Guest mode is switched on before the catalog is requested; keep this order.
            setIsGuestModeEnabled(true);
            navigation.navigate('catalog');
          }}
        >
          Пропустить
        </Button>
      ),
    });
  }, [navigation]);

  return (
    <ScreenPlaceholder
      route="login-welcome"
      targets={[
        { route: 'auth', onPress: () => navigation.navigate('auth') },
        { route: 'registration', onPress: () => navigation.navigate('registration') },
      ]}
    />
  );
}
