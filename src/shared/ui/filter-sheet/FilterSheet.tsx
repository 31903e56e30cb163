import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  BottomSheet,
  BottomSheetFooter,
  BottomSheetHeader,
  BottomSheetScrollView,
  type BottomSheetProps,
} from '../sheet';
import { PageFooter } from '../page';
import { FilterButton } from '../stubs';
import { useFilterSheet } from './useFilterSheet';

export interface FilterSheetProps {
  /** Of the applied filter: the button's badge. */
  selectedFiltersCount: number;
  isResetActionEnabled: boolean;
  /** "Применить" and "Сбросить"; the sheet closes after either. */
  onCompletePress: () => void;
  onResetPress: () => void;
  /** The sheet has gone, however it was closed. */
  onModalDismiss: () => void;
  /** The spacer at the end of the content takes `<testID>.footer-room`. */
  testID: string;
  children: ReactNode;
}

type FooterData = Parameters<NonNullable<BottomSheetProps['footerComponent']>>[0];

/** The "Фильтр" button pinned under a page, and the filter sheet it opens around `children`. */
export function FilterSheet({
  selectedFiltersCount,
  isResetActionEnabled,
  onCompletePress,
  onResetPress,
  onModalDismiss,
  testID,
  children,
}: FilterSheetProps) {
  const styles = useStyles(sheet);
  const { ref, key, open, close, onAnimate, onDismiss } = useFilterSheet(onModalDismiss);
  // The sheet sizes itself by its content; the content keeps the footer's room itself, since in
  // the browser the sheet would settle without it and the footer cover its last blocks.
  const [footerHeight, setFooterHeight] = useState(0);

  const complete = useCallback(() => {
    onCompletePress();
    close();
  }, [onCompletePress, close]);
  const reset = useCallback(() => {
    onResetPress();
    close();
  }, [onResetPress, close]);
  // One render function for the sheet's life: a new one would mount the footer again.
  const renderFooter = useCallback(
    (footerData: FooterData) => (
      <BottomSheetFooter
        {...footerData}
        isResetActionEnabled={isResetActionEnabled}
        onResetPress={reset}
        onCompletePress={complete}
        onHeightChange={setFooterHeight}
      />
    ),
    [isResetActionEnabled, reset, complete],
  );

  return (
    <PageFooter>
      <View style={styles.button}>
        <FilterButton selectedFiltersCount={selectedFiltersCount} onFilterPress={open} />
      </View>
      <BottomSheet
        key={key}
        ref={ref}
        accessibilityLabel="Фильтр"
        handleComponent={null}
        enableContentPanningGesture={false}
        onAnimate={onAnimate}
        onDismiss={onDismiss}
        footerComponent={renderFooter}
      >
        {/* Without a test id of its own: the sheet's test host reports its content size. */}
        <BottomSheetScrollView stickyHeaderIndices={[0]} style={styles.scroll}>
          <BottomSheetHeader title="Фильтр" withBorder onClosePress={close} style={styles.header} />
          {children}
          <View style={{ height: footerHeight }} testID={`${testID}.footer-room`} />
        </BottomSheetScrollView>
      </BottomSheet>
    </PageFooter>
  );
}

const sheet = createStyleSheet((theme) => ({
  button: { alignItems: 'center' },
  scroll: { borderRadius: 24, backgroundColor: theme.palette.surface.layer1 },
  header: { backgroundColor: theme.palette.surface.layer1 },
}));
