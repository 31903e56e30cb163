import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { LoginWelcomeConnector } from './LoginWelcomeConnector';

/** The route "login-welcome", the first page of a logged-out user. */
export function LoginWelcomeScreen() {
  const navigation = useRootNavigation();
  const goToAuthScreen = useCallback(() => navigation.navigate('auth'), [navigation]);
  const goToRegistrationScreen = useCallback(
    () => navigation.navigate('registration'),
    [navigation],
  );
  const goToCatalogScreen = useCallback(() => navigation.navigate('catalog'), [navigation]);
  const renderHeaderRightItem = useCallback(
    (node?: ReactNode) => navigation.setOptions({ headerRight: node ? () => node : undefined }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.login-welcome">
      <LoginWelcomeConnector
        goToAuthScreen={goToAuthScreen}
        goToCatalogScreen={goToCatalogScreen}
        goToRegistrationScreen={goToRegistrationScreen}
        renderHeaderRightItem={renderHeaderRightItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
