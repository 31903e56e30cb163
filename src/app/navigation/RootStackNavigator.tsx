/*
 * Declares the root route table as static configuration, from which both the navigator and its
 * types are derived. A group with an `if` hook exists while the hook returns true; the common
 * group has none, so its pages can be opened whichever guarded group is mounted. The three hooks
 * exclude one another: with the token "access-1" and a block in force they give true, false,
 * false; once the block is lifted, false, false, true. Header options come in two layers, the
 * defaults for the whole stack and a route's own options over them.
 */
import {
  createNativeStackNavigator,
  createNativeStackScreen,
} from '@react-navigation/native-stack';
import type { StaticParamList } from '@react-navigation/native';

import { useCheckIsRemoteConfigScreenVisible } from '@/shared/config';

import { useIsLoggedIn, useIsLoggedOut } from './hooks/useIsLoggedIn';
import {
  EventsNavigator,
  LoyaltyProgramTransactionsNavigator,
  TabBarNavigator,
} from './nestedNavigators';
import { getStackScreenOptions } from './options/getStackScreenOptions';
import * as Screens from './screens';

/** A route whose header is the common one with its own title. */
const titled = <S extends Parameters<typeof createNativeStackScreen>[0]['screen']>(
  screen: S,
  title: string,
) =>
  createNativeStackScreen({
    screen,
    // A callback, because the header's buttons act through the `navigation` object, which the
    // library hands over per route. The result is merged over the stack's defaults, so the keys
    // returned here win. The item flags are left out, so such a page has its title and, once
    // pushed, the back arrow.
    options: ({ navigation }) => getStackScreenOptions({ navigation, title }),
  });

/**
 * The root of all navigation. Exactly one of the three guarded groups is mounted, chosen on
 * every render from the token store and remote configuration; nothing navigates between them.
 * The group order decides which route comes first.
 */
export const RootStackNavigator = createNativeStackNavigator({
  // The base header of the stack's routes: no title and no item flags, which gives a back arrow
  // when there is a page to go back to and nothing on the first page. Routes listed as a bare
  // screen, such as "auth", take it as it is. A route with plain options replaces just the keys it
  // names: "login-welcome" sets headerRight and keeps the rest.
  screenOptions: ({ navigation }) => getStackScreenOptions({ navigation }),
  groups: {
    'remote-config-group': {
      if: useCheckIsRemoteConfigScreenVisible,
      screens: {
        'remote-config': Screens.RemoteConfigScreen,
      },
    },
    'non-authorized-group': {
      if: useIsLoggedOut,
      screens: {
        'login-welcome': createNativeStackScreen({
          screen: Screens.LoginWelcomeScreen,
          options: { headerRight: () => <Screens.WelcomeHeaderRight /> },
        }),
        auth: Screens.AuthScreen,
        otp: Screens.OtpScreen,
        'restore-password': Screens.RestorePasswordScreen,
        'change-password': createNativeStackScreen({
          screen: Screens.ChangePasswordScreen,
          options: { gestureEnabled: false },
        }),
        registration: Screens.RegistrationScreen,
        // The step titles are plain header titles, drawn by the library's own title text.
        'personal-data': createNativeStackScreen({
          screen: Screens.PersonalDataScreen,
          options: { gestureEnabled: false, headerTitle: 'Шаг 1 из 2' },
        }),
        'organization-info': createNativeStackScreen({
          screen: Screens.OrganizationInfoScreen,
          options: { headerTitle: 'Шаг 2 из 2' },
        }),
      },
    },
    'authorized-group': {
      if: useIsLoggedIn,
      screens: {
        home: createNativeStackScreen({
          screen: TabBarNavigator,
          options: { headerShown: false },
        }),
        'order-info': Screens.OrderInfoScreen,
        'order-request-detail-info': Screens.OrderRequestDetailInfoScreen,
        'order-request-info': Screens.OrderRequestInfoScreen,
        profile: Screens.ProfileScreen,
        'edit-personal-data': Screens.EditPersonalDataScreen,
        'about-app': titled(Screens.AboutAppScreen, 'О приложении'),
        'about-company': Screens.AboutCompanyScreen,
        'delete-account-reason': Screens.DeleteAccountReasonScreen,
        'profile-personal-data': Screens.ProfilePersonalDataScreen,
        chat: Screens.ChatScreen,
        'news-list': titled(Screens.NewsListScreen, 'Новости'),
        'news-info': Screens.NewsInfoScreen,
        events: titled(EventsNavigator, 'Мероприятия'),
        'event-info': Screens.EventInfoScreen,
        'knowledge-base': titled(Screens.KnowledgeBaseScreen, 'База знаний'),
        'knowledge-base-article': Screens.KnowledgeBaseArticleScreen,
        'loyalty-program': titled(Screens.LoyaltyProgramScreen, 'Программа лояльности'),
        'loyalty-program-transactions': titled(
          LoyaltyProgramTransactionsNavigator,
          'История операций',
        ),
        'loyalty-program-transfer': titled(
          Screens.LoyaltyProgramTransferScreen,
          'Перевод ul-коинов',
        ),
        'notifications-list': titled(Screens.NotificationsListScreen, 'Уведомления'),
        'profile-settings': titled(Screens.ProfileSettingsScreen, 'Настройки профиля'),
      },
    },
    'common-screens': {
      screens: {
        'web-view': createNativeStackScreen({
          screen: Screens.WebViewScreen,
          options: { headerShown: true },
        }),
        'pdf-viewer': createNativeStackScreen({
          screen: Screens.PDFViewerScreen,
          options: { headerShown: true },
        }),
        'flow-stub': createNativeStackScreen({
          screen: Screens.FlowStubScreen,
          options: { headerShown: false, gestureEnabled: false },
        }),
        catalog: createNativeStackScreen({
          screen: Screens.CatalogScreen,
          // With canGoToProfile the profile button takes the place of the back arrow, even though
          // this page is pushed. For a guest that button is the way back: it ends guest mode and
          // returns to the previous page. The right side holds the catalogue files and search; a
          // guest gets search alone.
          options: ({ navigation }) =>
            getStackScreenOptions({
              navigation,
              title: 'Каталог',
              canGoToProfile: true,
              isRightItemsVisible: true,
            }),
        }),
        'catalog-files': Screens.CatalogFilesScreen,
        'product-search': createNativeStackScreen({
          screen: Screens.ProductSearchScreen,
          options: { headerShown: false },
        }),
        'catalog-category': createNativeStackScreen({
          screen: Screens.CatalogCategoryScreen,
          // Without canGoToProfile the back arrow stays, so a category opened from the catalogue
          // shows back, catalogue files and search.
          options: ({ navigation }) =>
            getStackScreenOptions({ navigation, isRightItemsVisible: true }),
        }),
        'catalog-subcategory': createNativeStackScreen({
          screen: Screens.CatalogSubcategoryScreen,
          // Uses the same flags as the category above, so the header items stay the same one level
          // deeper; change the two together if they are to match.
          options: ({ navigation }) =>
            getStackScreenOptions({ navigation, isRightItemsVisible: true }),
        }),
        'all-category-products': Screens.AllCategoryProductsScreen,
        'catalog-product-info': Screens.CatalogProductInfoScreen,
        'catalog-related-products': Screens.CatalogRelatedProductsScreen,
        'images-slider': Screens.ImagesSliderScreen,
        'product-order-request': Screens.ProductOrderRequestScreen,
        'customized-solutions': Screens.CustomizedSolutionsScreen,
      },
    },
  },
});

/**
 * Taken from the table itself, so adding or renaming a route changes the type with no second list
 * to maintain. The lazily loaded navigators keep their parameter types, so "home" still accepts a
 * nested `screen`.
 */
export type RootStackParamList = StaticParamList<typeof RootStackNavigator>;

/**
 * Merges the route list into the library's global RootParamList, from which useNavigation and its
 * like take their default types. It has to be an interface, since a type alias can't merge with
 * the library's declaration. Without it, route names and parameters passed to navigate through
 * those hooks would no longer be checked against this table.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
