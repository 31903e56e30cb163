import { createStaticNavigation, type Theme } from '@react-navigation/native';

import { RootStackNavigator } from './RootStackNavigator';

// No linking configuration: the web build keeps one address, and a reload starts the app anew.
const Navigation = createStaticNavigation(RootStackNavigator);

export interface NavigationConnectorProps {
  theme: Theme;
}

export function NavigationConnector({ theme }: NavigationConnectorProps) {
  return <Navigation theme={theme} />;
}
