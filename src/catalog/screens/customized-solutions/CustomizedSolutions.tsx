/*
 * Lays out the page about made-to-order products: an introduction, text blocks with a picture, the
 * production steps and a carousel of examples, closed by a footer for contacting a manager or
 * sending a request. The texts and pictures are bundled constants, so the page can be read before
 * the client data arrives. What does load, the manager and the loading flags, goes to the footer
 * and the refresh control, and presses are reported through callbacks.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { Image, View } from 'react-native';

import { CatalogFooterConnector } from '@/catalog/widgets';
import type { ManagerInfo } from '@/shared/lib/manager-contacts';
import { ContentBlockWithHeader, ImagesCarousel, type CarouselImage } from '@/shared/ui';
import { Images } from '@/shared/ui/images';
import { Page } from '@/shared/ui/page';
import { RefreshControl, Typography } from '@/shared/ui/primitives';

import { TextCell } from './TextCell';
import { ABOUT_CYCLE, ABOUT_HOUSINGS, PRODUCTION_STEPS } from './texts';

export interface CustomizedSolutionsProps {
  goToChatScreen: (chatId: string, title: string) => void;
  /**
   * Optional, because the page is drawn whether or not a manager is known.
   */
  managerInfo?: ManagerInfo;
  isGuestModeEnabled: boolean;
  isLoading: boolean;
  isRefetching: boolean;
  /**
   * Receives the whole set of pictures and the position of the pressed one, which is what a viewer
   * needs to open on that picture.
   */
  onImagePress: (images: CarouselImage[], index: number) => void;
  onMakeOrderRequestPress: () => void;
  onRefresh: () => void;
}

/**
 * Kept outside the component so that the carousel gets the same array on each render.
 */
export const DECISION_EXAMPLES: CarouselImage[] = [Images.decisionExample];

/** Products made to the customer's specification, and the way to ask for one. */
export function CustomizedSolutions({
  goToChatScreen,
  managerInfo,
  isGuestModeEnabled,
  isLoading,
  isRefetching,
  onImagePress,
  onMakeOrderRequestPress,
  onRefresh,
}: CustomizedSolutionsProps) {
  const styles = useStyles(sheet);
  // A guest gets no refresh control, so the page cannot be pulled to refetch client data.
  return (
    <Page
      paddingBottom={0}
      refreshControl={
        isGuestModeEnabled ? undefined : (
          <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />
        )
      }
      footer={
        <CatalogFooterConnector
          goToChatScreen={goToChatScreen}
          managerInfo={managerInfo}
          isLoading={isLoading}
          onMakeOrderRequestPress={onMakeOrderRequestPress}
        />
      }
    >
      <View style={styles.texts}>
        <Typography variant="body2" color="textTertiary">
          Индивидуальные решения
        </Typography>
        <Typography variant="headline5">
          Изготовление нестандартной продукции по ТЗ заказчика
        </Typography>
      </View>
      <ContentBlockWithHeader title="Об индивидуальных решениях" headerStyle={styles.header}>
        <TextCell text={ABOUT_HOUSINGS} />
        <Image
          source={Images.customizedSolutions}
          resizeMode="cover"
          style={styles.picture}
          testID="customized-solutions.picture"
        />
        <TextCell text={ABOUT_CYCLE} />
      </ContentBlockWithHeader>
      <ContentBlockWithHeader title="Процесс изготовления" headerStyle={styles.header}>
        <TextCell text={PRODUCTION_STEPS} testID="customized-solutions.steps" />
      </ContentBlockWithHeader>
      <ContentBlockWithHeader title="Пример решений" headerStyle={styles.header}>
        <View style={styles.examples}>
          <ImagesCarousel
            images={DECISION_EXAMPLES}
            resizeMode="cover"
            onImagePress={onImagePress}
          />
        </View>
      </ContentBlockWithHeader>
    </Page>
  );
}

/**
 * The picture spans the width at a fixed height of 200, and its "cover" mode crops what does not
 * fit; the examples block clips a carousel that would reach past its edges.
 */
const sheet = createStyleSheet(() => ({
  texts: { gap: 8 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  picture: { width: '100%', height: 200 },
  examples: { overflow: 'hidden' },
}));
