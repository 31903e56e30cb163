/*
 * Turns a product record and its related products into the list of titled tabs on the product
 * card, and keeps the selected position inside that list. Sections without data are left out, so
 * the number of tabs and the position of a given tab vary with the product and with what has
 * loaded. Callbacks from the input are handed on to the section widgets.
 */
import type { ReactNode } from 'react';

import type { ProductInfoUi, ProductPreviewUi } from '@/catalog/entity';
import {
  Certificates,
  Description,
  Documentations,
  Questionnaires,
  TechnicalData,
} from '@/catalog/widgets';
import type { FileItem } from '@/shared/lib/files';

import { AdditionalProductInfo } from './AdditionalProductInfo';

export interface ProductInfoTab {
  title: string;
  component: ReactNode;
}

export interface ProductTabsInput {
  product: ProductInfoUi | undefined;
  relatedProducts: ProductPreviewUi[];
  onAllRelatedProductsPress: () => void;
  onProductPress: (productId: number) => void;
  onWebPagePress: (url: string) => void;
  onDownloadPress: (file: FileItem) => void;
}

/** The card's tabs in their fixed order, each only when it has something to show. */
export function buildProductTabs({
  product,
  relatedProducts,
  onAllRelatedProductsPress,
  onProductPress,
  onWebPagePress,
  onDownloadPress,
}: ProductTabsInput): ProductInfoTab[] {
  if (!product) return [];
  const tabs: ProductInfoTab[] = [];
  const { advantages, description, standards, conformityAndPermitsCertificates } = product;
  // Related products alone are enough for this tab, so it can appear in front of the others when
  // they arrive after the product, shifting those by one.
  if (advantages.length > 0 || description !== '' || relatedProducts.length > 0) {
    tabs.push({
      title: 'Описание',
      component: (
        <Description
          description={description}
          advantages={advantages}
          relatedProducts={relatedProducts}
          onAllProductsPress={onAllRelatedProductsPress}
          onLinkPress={onWebPagePress}
          onProductPress={onProductPress}
        />
      ),
    });
  }
  if (conformityAndPermitsCertificates.length > 0 || standards.length > 0) {
    tabs.push({
      title: 'Сертификаты и стандарты',
      component: (
        <Certificates
          standards={standards}
          certificates={conformityAndPermitsCertificates}
          onStandardPress={onWebPagePress}
        />
      ),
    });
  }
  if (product.technicalData.length > 0 || product.certificates.length > 0) {
    tabs.push({
      title: 'Технические данные',
      component: (
        <TechnicalData certificates={product.certificates} technicalData={product.technicalData} />
      ),
    });
  }
  // Groups are counted, not files: a group with an empty file list still opens the tab.
  if (product.documentation.length > 0) {
    tabs.push({
      title: 'Документация',
      component: (
        <Documentations sections={product.documentation} onDownloadPress={onDownloadPress} />
      ),
    });
  }
  if (product.questionnaires.length > 0) {
    tabs.push({
      title: 'Опросные листы',
      component: (
        <Questionnaires files={product.questionnaires} onDownloadPress={onDownloadPress} />
      ),
    });
  }
  // One tab per block, in the order received; the index in the testID tells apart blocks that
  // share a name.
  product.additionalBlocks.forEach(({ name, siteUrl }, index) => {
    tabs.push({
      title: name,
      component: (
        <AdditionalProductInfo
          onOpenPress={() => onWebPagePress(siteUrl)}
          testID={`product-tab.additional.${index}`}
        />
      ),
    });
  });
  return tabs;
}

/**
 * The position the bar shows: the selected one, held to the list, so a refresh that shortened it
 * shows its last tab; none without tabs.
 */
export function clampTabIndex(position: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  // Truncation drops a fraction and "|| 0" turns NaN into 0, then the bounds apply: with 3 tabs,
  // 2.7 gives 2, 5 gives 2 and -1 gives 0.
  return Math.min(Math.max(0, Math.trunc(position) || 0), count - 1);
}
