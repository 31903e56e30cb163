import { createStaticNavigation, type Theme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RootStackNavigator } from './RootStackNavigator';

// No linking configuration: the web build keeps one address, and a reload starts the app anew.
const Navigation = createStaticNavigation(RootStackNavigator);

export interface NavigationConnectorProps {
  theme: Theme;
}

export function NavigationConnector({ theme }: NavigationConnectorProps) {
  return (
    <View style={styles.root} testID="app.root">
      <Navigation theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
