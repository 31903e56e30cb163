import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { setWelcomeHeaderRight } from './headerRightSlot';
import { LoginWelcomeConnector } from './LoginWelcomeConnector';

// The route's options draw it: the route table takes this page by its file, not its feature.
export { WelcomeHeaderRight } from './headerRightSlot';

/** The route "login-welcome", the first page of a logged-out user. */
export function LoginWelcomeScreen() {
  const navigation = useRootNavigation();
  const goToAuthScreen = useCallback(() => navigation.navigate('auth'), [navigation]);
  const goToRegistrationScreen = useCallback(
    () => navigation.navigate('registration'),
    [navigation],
  );
  const goToCatalogScreen = useCallback(() => navigation.navigate('catalog'), [navigation]);
  // The route's options hold the slot (`WelcomeHeaderRight`); leaving the page empties it, before
  // any page mounted in the same frame installs its own.
  useLayoutEffect(() => () => setWelcomeHeaderRight(), []);
  return (
    <View style={styles.root} testID="screen.login-welcome">
      <LoginWelcomeConnector
        goToAuthScreen={goToAuthScreen}
        goToCatalogScreen={goToCatalogScreen}
        goToRegistrationScreen={goToRegistrationScreen}
        renderHeaderRightItem={setWelcomeHeaderRight}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
