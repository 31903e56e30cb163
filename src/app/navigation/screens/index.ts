// One screen component per route of the root stack, but for the navigators and the screens
// that their own units hand out.
export {
  AboutAppScreen,
  AboutCompanyScreen,
  AuthScreen,
  ChangePasswordScreen,
  DeleteAccountReasonScreen,
  EditPersonalDataScreen,
  LoginWelcomeScreen,
  OrganizationInfoScreen,
  OtpScreen,
  PersonalDataScreen,
  ProfilePersonalDataScreen,
  ProfileScreen,
  ProfileSettingsScreen,
  RegistrationScreen,
  RestorePasswordScreen,
} from '@/account/screens';
export {
  AllCategoryProductsScreen,
  CatalogCategoryScreen,
  CatalogFilesScreen,
  CatalogProductInfoScreen,
  CatalogRelatedProductsScreen,
  CatalogSubcategoryScreen,
  CustomizedSolutionsScreen,
  ProductSearchScreen,
} from '@/catalog/screens';
export { ChatScreen } from '@/chat/screens';
export { EventInfoScreen } from '@/events/screens';
export { KnowledgeBaseArticleScreen, KnowledgeBaseScreen } from '@/knowledge-base/screens';
export { LoyaltyProgramScreen, LoyaltyProgramTransferScreen } from '@/loyalty/screens';
export { NewsInfoScreen, NewsListScreen } from '@/news/screens';
export { NotificationsListScreen } from '@/notifications/screens';
export { ProductOrderRequestScreen } from '@/orders/screens';
export { RemoteConfigScreen } from '@/shared/config';
export { ImagesSliderScreen, PDFViewerScreen, WebViewScreen } from '@/shared/lib';
export { FlowStubScreen } from '@/shared/ui/result-page';
