/*
 * Draws the products of a level as a section list, or an error stub or a loader in its place. It
 * holds no data: sections, flags and callbacks come in as props, and presses go back out with a
 * product id or a child id. A section carries its whole product grid as a single list item, so the
 * tiles wrap inside one row and a child without products still has an item in which to say so. An
 * empty list of sections is a separate case with its own message.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, type ReactElement } from 'react';
import { View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { CustomizedSolutions, ProductItem, PRODUCT_GRID_GAP } from '@/catalog/widgets';
import { EmptyComponent, ErrorStub, FullSizeLoader, SectionHeader } from '@/shared/ui';
import { PageSectionList } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { sectionHasProducts, type ProductsSection } from './sections';

export interface AllCatalogProductsProps {
  /**
   * Goes to the page list as its footer, apart from the banner that ends the scrolled content.
   * Null leaves the slot empty.
   */
  footerSlot?: ReactElement | null;
  sections: ProductsSection[];
  subtitle: string;
  title?: string;
  isError: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  onFooterComponentButtonPress: () => void;
  onItemPress: (productId: number) => void;
  onRefresh: () => unknown;
  /**
   * Receives the id of the section's child, not a product id; the caller has to find the child's
   * name itself.
   */
  onShowAllSectionPress: (childId: number) => void;
}

/**
 * The one item of a section: the child's id together with the array of its products.
 */
type SectionItem = ProductsSection['data'][number];

const NO_PRODUCTS = 'В категории нет товаров';

/**
 * The item's id is the child's id, so a row keeps its key when the sections change order.
 */
const keyOf = (item: SectionItem) => String(item.id);

/** A level's products grouped by its children, each group with the way to all its products. */
export function AllCatalogProducts({
  footerSlot,
  sections,
  subtitle,
  title,
  isError,
  isLoading,
  isRefreshing,
  onFooterComponentButtonPress,
  onItemPress,
  onRefresh,
  onShowAllSectionPress,
}: AllCatalogProductsProps) {
  const styles = useStyles(sheet);
  // Memoised on the press callback and the style, so a caller that passes a new
  // onShowAllSectionPress on each render makes the list draw its headers again.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<SectionItem, ProductsSection> }) => {
      // Without products the button title is undefined, which leaves the header without its
      // button; there would be nothing more to show behind it.
      const hasProducts = sectionHasProducts(section);
      return (
        <SectionHeader
          title={section.header.title}
          rightButtonTitle={hasProducts ? 'Все' : undefined}
          isSolidRightButton
          onRightButtonPress={() => onShowAllSectionPress(section.header.id)}
          style={styles.sectionHeader}
          testID={`all-products.section.${section.header.id}`}
        />
      );
    },
    [onShowAllSectionPress, styles.sectionHeader],
  );
  // Runs once per section, not once per product. With child 504 holding products 1 and 2, the call
  // gets one item and maps its inner data to two tiles; with child 501 holding none, it draws the
  // empty message under that header.
  const renderItem: SectionListRenderItem<SectionItem, ProductsSection> = useCallback(
    ({ item }) =>
      item.data.length > 0 ? (
        <View style={styles.tiles} testID={`all-products.section.${item.id}.products`}>
          {item.data.map((product) => (
            <ProductItem key={product.id} {...product} onPress={() => onItemPress(product.id)} />
          ))}
        </View>
      ) : (
        <EmptyComponent
          iconName="Search"
          subtitle={NO_PRODUCTS}
          style={styles.sectionEmpty}
          testID={`all-products.section.${item.id}.empty`}
        />
      ),
    [onItemPress, styles.tiles, styles.sectionEmpty],
  );

  // Comes before the list because a failed load can leave the sections empty, and the list would
  // then claim that the category has no products.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  // The caller passes a count of zero until the answer arrives, so the loader also keeps that
  // subtitle off the screen.
  if (isLoading) return <FullSizeLoader />;
  return (
    <PageSectionList
      testID="all-products.list"
      title={title}
      subtitle={subtitle}
      sections={sections}
      keyExtractor={keyOf}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyComponent iconName="Search" subtitle={NO_PRODUCTS} testID="all-products.empty" />
      }
      ListFooterComponent={
        <CustomizedSolutions onPress={onFooterComponentButtonPress} style={styles.banner} />
      }
      footer={footerSlot}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The grid gap is shared with the tiles' own module. The side padding takes 12 from each edge, so
 * changing it or the gap changes the width left for two tiles in a row.
 */
const sheet = createStyleSheet(() => ({
  // Two tiles and their gap fill the screen between these sides.
  content: { paddingHorizontal: 12 },
  sectionHeader: { paddingTop: 40, paddingBottom: 24, paddingHorizontal: 0 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: PRODUCT_GRID_GAP },
  sectionEmpty: { marginVertical: 26 },
  banner: { marginTop: 24 },
}));
