/*
 * Lays out a product's page from ready-made props: the carousel and names, then a tab bar with the
 * content of one tab, and a footer with the chat and order actions. An error, a loading product
 * and an absent product each replace the whole page, footer included. The selected position is
 * owned by the parent: a press reports an index, and the next render shows the tab that index
 * leads to.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { ScrollView, View } from 'react-native';

import type { ProductInfoUi } from '@/catalog/entity';
import { CatalogFooterConnector, FileLoadingOverlay } from '@/catalog/widgets';
import type { ManagerInfo } from '@/shared/lib';
import { ErrorStub, FullSizeLoader, ImagesCarousel, type CarouselImage } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { RefreshControl, Typography } from '@/shared/ui/primitives';

import { clampTabIndex, type ProductInfoTab } from './productTabs';
import { TabItem } from './TabItem';

export interface CatalogProductInfoProps {
  product: ProductInfoUi | undefined;
  /**
   * Holds ready elements, so this view need not know what a tab contains. May be empty, in which
   * case neither the bar nor the content is drawn.
   */
  tabs: ProductInfoTab[];
  /**
   * May point past the end after the list has shrunk; it is held to the list while rendering and
   * the parent's value is left as it is.
   */
  selectedTabIndex: number;
  onTabPress: (index: number) => void;
  managerInfo?: ManagerInfo;
  isProductLoading: boolean;
  isProductError: boolean;
  isRefreshing: boolean;
  /**
   * Goes to the footer alone, so the product can be read while the client is still loading.
   */
  isClientLoading: boolean;
  isFileLoading: boolean;
  onRefresh: () => void;
  onImagePress: (images: CarouselImage[], index: number) => void;
  onMakeOrderRequestPress: () => void;
  goToChatScreen: (chatId: string, title: string) => void;
}

/** The product card: pictures, names, the tab bar and the shown tab, the footer pinned below. */
export function CatalogProductInfo({
  product,
  tabs,
  selectedTabIndex,
  onTabPress,
  managerInfo,
  isProductLoading,
  isProductError,
  isRefreshing,
  isClientLoading,
  isFileLoading,
  onRefresh,
  onImagePress,
  onMakeOrderRequestPress,
  goToChatScreen,
}: CatalogProductInfoProps) {
  const styles = useStyles(sheet);
  // The error comes first, so it wins when both flags are set.
  if (isProductError) return <ErrorStub onRefresh={onRefresh} />;
  if (isProductLoading) return <FullSizeLoader />;
  // Reached when the query has settled without an error but gave no product; below this line the
  // product is defined.
  if (!product) return null;
  // Position 5 with three tabs gives 2, the last one; no tabs gives undefined. The bar's highlight
  // and the content both use this value, so they cannot disagree.
  const shown = clampTabIndex(selectedTabIndex, tabs.length);
  // Tab keys join index and title, since some titles come from product data and may repeat. Only
  // the shown tab's element is rendered.
  return (
    <View style={styles.root}>
      <Page
        paddingBottom={0}
        gap={24}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        footer={
          <CatalogFooterConnector
            goToChatScreen={goToChatScreen}
            managerInfo={managerInfo}
            isLoading={isClientLoading}
            onMakeOrderRequestPress={onMakeOrderRequestPress}
          />
        }
      >
        <ImagesCarousel images={product.images} onImagePress={onImagePress} />
        <View style={styles.texts}>
          {product.subtitle ? (
            <Typography variant="body2" color="textTertiary" testID="product-info.subtitle">
              {product.subtitle}
            </Typography>
          ) : null}
          <Typography variant="headline5" testID="product-info.title">
            {product.title}
          </Typography>
        </View>
        {tabs.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.bar}
            role="tablist"
            testID="product-info.tabs"
          >
            {tabs.map((tab, index) => (
              <TabItem
                key={`${index}:${tab.title}`}
                title={tab.title}
                isSelected={index === shown}
                onPress={() => onTabPress(index)}
                testID={`product-info.tab.${index}`}
              />
            ))}
          </ScrollView>
        ) : null}
        {shown === undefined ? null : (
          <View testID="product-info.tab-content">{tabs[shown]?.component}</View>
        )}
      </Page>
      {isFileLoading ? <FileLoadingOverlay testID="product-info.file-loading" /> : null}
    </View>
  );
}

/**
 * The page's side padding is removed so that the carousel and the bar can reach the screen edges,
 * and the texts add it back for themselves. The bar's 8 and a tab's own 8 put the first title 16
 * from the edge.
 */
const sheet = createStyleSheet((theme) => ({
  root: { flex: 1 },
  content: { paddingHorizontal: 0, paddingBottom: 0 },
  texts: { gap: 8, paddingHorizontal: theme.components.page.paddingHorizontal },
  bar: { paddingLeft: 8 },
}));
