// One screen component per route, for the root stack, the tab stacks and the top tabs. Each
// feature's screens load when one of them is first shown, as one chunk of the web export; only
// the first page of a fresh start is drawn from the start-up bundle.
import { lazyItem, lazyScreens } from '@/shared/ui/lazy';

// The first page of a fresh start, taken by its own file so the rest of its feature stays out.
export {
  LoginWelcomeScreen,
  WelcomeHeaderRight,
} from '@/account/screens/login-welcome/LoginWelcomeScreen';
export { RemoteConfigScreen } from '@/shared/ui/app-status';

const account = lazyScreens(() => import('@/account/screens'));
export const AboutAppScreen = account('AboutAppScreen');
export const AboutCompanyScreen = account('AboutCompanyScreen');
export const AuthScreen = account('AuthScreen');
export const ChangePasswordScreen = account('ChangePasswordScreen');
export const DeleteAccountReasonScreen = account('DeleteAccountReasonScreen');
export const EditPersonalDataScreen = account('EditPersonalDataScreen');
export const OrganizationInfoScreen = account('OrganizationInfoScreen');
export const OtpScreen = account('OtpScreen');
export const PersonalDataScreen = account('PersonalDataScreen');
export const ProfilePersonalDataScreen = account('ProfilePersonalDataScreen');
export const ProfileScreen = account('ProfileScreen');
export const ProfileSettingsScreen = account('ProfileSettingsScreen');
export const RegistrationScreen = account('RegistrationScreen');
export const RestorePasswordScreen = account('RestorePasswordScreen');

const catalog = lazyScreens(() => import('@/catalog/screens'));
export const AllCategoryProductsScreen = catalog('AllCategoryProductsScreen');
export const CatalogCategoryScreen = catalog('CatalogCategoryScreen');
export const CatalogFilesScreen = catalog('CatalogFilesScreen');
export const CatalogProductInfoScreen = catalog('CatalogProductInfoScreen');
export const CatalogRelatedProductsScreen = catalog('CatalogRelatedProductsScreen');
export const CatalogScreen = catalog('CatalogScreen');
export const CatalogSubcategoryScreen = catalog('CatalogSubcategoryScreen');
export const CustomizedSolutionsScreen = catalog('CustomizedSolutionsScreen');
export const ProductSearchScreen = catalog('ProductSearchScreen');
// Drawn only in the catalogue pages' header: it comes with their chunk, and the catalogue's
// widgets (lists, filter, sliders) stay out of the start-up bundle.
export const CatalogFilesButtonConnector = lazyItem(() =>
  import('@/catalog/screens').then((module) => module.CatalogFilesButtonConnector),
);

const chat = lazyScreens(() => import('@/chat/screens'));
export const ChatListScreen = chat('ChatListScreen');
export const ChatScreen = chat('ChatScreen');

const events = lazyScreens(() => import('@/events/screens'));
export const EventInfoScreen = events('EventInfoScreen');
export const EventsCalendarScreen = events('EventsCalendarScreen');
export const EventsListScreen = events('EventsListScreen');
// The section's layout: it holds the tabs' state and comes with their chunk.
export const EventsSectionProvider = events('EventsSectionProvider');

const home = lazyScreens(() => import('@/home/screens'));
export const MainScreen = home('MainScreen');

const knowledgeBase = lazyScreens(() => import('@/knowledge-base/screens'));
export const KnowledgeBaseArticleScreen = knowledgeBase('KnowledgeBaseArticleScreen');
export const KnowledgeBaseScreen = knowledgeBase('KnowledgeBaseScreen');

const loyalty = lazyScreens(() => import('@/loyalty/screens'));
export const AccrualTransactionsScreen = loyalty('AccrualTransactionsScreen');
export const AllTransactionsScreen = loyalty('AllTransactionsScreen');
export const ChargeTransactionsScreen = loyalty('ChargeTransactionsScreen');
export const LoyaltyProgramScreen = loyalty('LoyaltyProgramScreen');
export const LoyaltyProgramTransferScreen = loyalty('LoyaltyProgramTransferScreen');

const news = lazyScreens(() => import('@/news/screens'));
export const NewsInfoScreen = news('NewsInfoScreen');
export const NewsListScreen = news('NewsListScreen');

const notifications = lazyScreens(() => import('@/notifications/screens'));
export const NotificationsListScreen = notifications('NotificationsListScreen');
// The header bell, in a chunk of its own: the list's page loads with its screens when opened.
export const NotificationsButtonConnector = lazyItem(() =>
  import('@/notifications/widgets').then((module) => module.NotificationsButtonConnector),
);
// With the home page, the first page of a login, which drives the push handling: the list's
// page still loads with its own screens, when first opened.
export const PushReception = lazyItem(() =>
  import('@/home/screens').then((module) => module.PushReception),
);

const orders = lazyScreens(() => import('@/orders/screens'));
export const OrderInfoScreen = orders('OrderInfoScreen');
export const OrderRequestDetailInfoScreen = orders('OrderRequestDetailInfoScreen');
export const OrderRequestInfoScreen = orders('OrderRequestInfoScreen');
export const OrderRequestsScreen = orders('OrderRequestsScreen');
export const OrdersDisableScreen = orders('OrdersDisableScreen');
export const OrdersScreen = orders('OrdersScreen');
export const ProductOrderRequestScreen = orders('ProductOrderRequestScreen');

const viewers = lazyScreens(() => import('@/shared/ui/viewers'));
export const ImagesSliderScreen = viewers('ImagesSliderScreen');
export const PDFViewerScreen = viewers('PDFViewerScreen');
export const WebViewScreen = viewers('WebViewScreen');

const resultPage = lazyScreens(() => import('@/shared/ui/result-page'));
export const FlowStubScreen = resultPage('FlowStubScreen');
