/*
 * Declares the overlay's tabs, pairing each route name, icon and label with its page; the chosen
 * tab takes the theme's primary colour.
 */
import { Assets, theme } from '../../kit';
import { HomePage } from '../../pages/home';
import { SettingsPage } from '../../pages/settings';
import { Tab, Tabs } from './Tabs';

export function AppNavigator() {
  return (
    <Tabs activeColor={theme.foreground.primary}>
      <Tab routeName="home" icon={Assets.icons.home} label="Home">
        <HomePage />
      </Tab>
      <Tab routeName="settings" icon={Assets.icons.settings} label="Settings">
        <SettingsPage />
      </Tab>
    </Tabs>
  );
}
