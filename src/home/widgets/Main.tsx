/*
 * Lays out the home page from the flags and callbacks in its props and keeps no state of its own.
 * The outer component supplies the root view, and the body inside it picks one of three contents:
 * an error stub, a loader, or a refreshable page with the loyalty block above the news. The two
 * blocks get only navigation callbacks from here, since each reads its data through its own
 * connector.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { Image, View } from 'react-native';

import { ErrorStub, FullSizeLoader } from '@/shared/ui';
import { Images } from '@/shared/ui/images';
import { Page } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { LoyaltyProgramConnector } from './loyalty-program';
import { NewsConnector } from './news';
import { Snowflakes } from './snowflakes';

export interface MainProps {
  goToCatalogScreen: () => void;
  goToLoyaltyProgramScreen: () => void;
  goToNewsInfoScreen: (id: number) => void;
  goToNewsListScreen: () => void;
  isError: boolean;
  isLoading: boolean;
  isNewYear: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
}

function MainBody({
  goToCatalogScreen,
  goToLoyaltyProgramScreen,
  goToNewsInfoScreen,
  goToNewsListScreen,
  isError,
  isLoading,
  isNewYear,
  isRefreshing,
  onRefresh,
}: MainProps) {
  const styles = useStyles(sheet);
  // Error is tested before loading, so with both flags true the stub shows, not the loader. Either
  // early return leaves the two block connectors unmounted.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  // isRefreshing only feeds the refresh control: the blocks stay mounted during a refetch as long
  // as isError and isLoading are false.
  return (
    // The tab bar lies below the page: no bottom inset of its own.
    <Page
      paddingBottom={0}
      testID="main.page"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <View style={isNewYear ? styles.newYearWrapper : undefined} testID="main.loyalty">
        <LoyaltyProgramConnector goToLoyaltyProgramScreen={goToLoyaltyProgramScreen} />
        {isNewYear ? <Snowflakes /> : null}
      </View>
      <NewsConnector
        goToCatalogScreen={goToCatalogScreen}
        goToNewsInfoScreen={goToNewsInfoScreen}
        goToNewsListScreen={goToNewsListScreen}
      />
      {isNewYear ? (
        <Image source={Images.newYearGifts} style={styles.gifts} testID="main.new-year-gifts" />
      ) : null}
    </Page>
  );
}

/** The home page: the full-page error, the first load, or the loyalty and news blocks. */
export function Main(props: MainProps) {
  // This root wraps all three contents, so the id screen.main can be found during loading and
  // errors too.
  const styles = useStyles(sheet);
  return (
    <View style={styles.root} testID="screen.main">
      <MainBody {...props} />
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  // The snowflakes hang below the block.
  newYearWrapper: { marginBottom: 24 },
  gifts: { alignSelf: 'center' },
}));
