import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { $isGuestModeEnabledStore, setIsGuestModeEnabled } from '@/shared/lib';
import { HeaderButton, Icon, NavigationHeaderTitle } from '@/shared/ui';

import { CatalogFilesButtonConnector, NotificationsButtonConnector } from '../screens';
import { stackHeader } from './header-landmark';

export interface StackScreenOptionsArgs extends NativeStackNavigationOptions {
  /** The page's navigation object; root routes are reached through its parents. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  title?: string;
  subtitle?: string;
  canGoToProfile?: boolean;
  canGoToNotificationsList?: boolean;
  isRightItemsVisible?: boolean;
}

/** The header of every stack page: centred title, profile or back on the left, bell or catalogue buttons on the right. */
export function getStackScreenOptions({
  navigation,
  title = '',
  subtitle,
  canGoToProfile,
  canGoToNotificationsList,
  isRightItemsVisible,
  ...options
}: StackScreenOptionsArgs): NativeStackNavigationOptions {
  // Read once: the items keep this value until the options are built again.
  const isGuest = $isGuestModeEnabledStore.getState();

  const onProfilePress = () => {
    if (isGuest) {
      // A guest came from the welcome page: leaving guest mode takes them back there.
      setIsGuestModeEnabled(false);
      navigation.goBack();
    } else {
      navigation.navigate('profile');
    }
  };

  let rightItem: ReactNode = null;
  if (canGoToNotificationsList) {
    rightItem = (
      <NotificationsButtonConnector
        goToNotificationsListScreen={() => navigation.navigate('notifications-list')}
      />
    );
  } else if (isRightItemsVisible) {
    rightItem = (
      <View style={styles.rightItems}>
        {isGuest ? null : (
          <CatalogFilesButtonConnector
            goToCatalogFilesScreen={() => navigation.navigate('catalog-files')}
          />
        )}
        <HeaderButton
          isRightItem
          accessibilityLabel="Поиск"
          testID="header.search"
          onPress={() => navigation.navigate('product-search')}
        >
          <Icon name="Search" />
        </HeaderButton>
      </View>
    );
  }

  return {
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    orientation: 'portrait',
    headerTitle: () => (
      <NavigationHeaderTitle title={title} subTitle={subtitle} testID="header.title" />
    ),
    headerLeft: ({ canGoBack }) => {
      if (canGoToProfile) {
        return (
          <HeaderButton
            accessibilityLabel="Профиль"
            testID="header.profile"
            onPress={onProfilePress}
          >
            <Icon name="User" />
          </HeaderButton>
        );
      }
      if (canGoBack) {
        return (
          <HeaderButton
            accessibilityLabel="Назад"
            testID="header.back"
            onPress={() => navigation.goBack()}
          >
            <Icon name="ChevronLeft" />
          </HeaderButton>
        );
      }
      return null;
    },
    headerRight: rightItem ? () => rightItem : undefined,
    ...HEADER_CONTENT_EDGES,
    header: stackHeader,
    ...options,
  };
}

/**
 * The phones' navigation bars keep their items 16 from the screen's edges, and the header buttons
 * reach 10 into that room. The browser's header (the navigation library's own, which reads these
 * two options; the native bars ignore them) starts its items at the edge: the same 16 keep every
 * button and badge on the screen.
 */
const HEADER_CONTENT_EDGES = {
  headerLeftContainerStyle: { paddingStart: 16 },
  headerRightContainerStyle: { paddingEnd: 16 },
};

const styles = StyleSheet.create({
  rightItems: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
