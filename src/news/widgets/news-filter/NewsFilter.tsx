import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { NewsTag } from '@/news/entity';
import { FilterButton } from '@/shared/ui';
import {
  BottomSheet,
  BottomSheetFooter,
  BottomSheetFooterSpacer,
  BottomSheetHeader,
  BottomSheetView,
  PageFooter,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/shared/ui/page';

import { FiltersBody } from './FiltersBody';

export interface NewsFilterProps {
  filters: readonly NewsTag[];
  selectedFilters: readonly NewsTag[];
  selectedFiltersCount: number;
  isResetActionEnabled: boolean;
  onCompletePress: () => void;
  onModalDismiss: () => void;
  onResetPress: () => void;
  onSelectChip: (tag: NewsTag) => void;
}

type FooterData = Parameters<NonNullable<BottomSheetProps['footerComponent']>>[0];

/** The "Фильтр" button in the page's pinned footer, and the tag sheet it opens. */
export function NewsFilter({
  filters,
  selectedFilters,
  selectedFiltersCount,
  isResetActionEnabled,
  onCompletePress,
  onModalDismiss,
  onResetPress,
  onSelectChip,
}: NewsFilterProps) {
  const styles = useStyles(sheet);
  const ref = useRef<BottomSheetRef>(null);
  const open = useCallback(() => ref.current?.openBottomSheetModal(), []);
  const close = useCallback(() => ref.current?.closeBottomSheetModal(), []);
  // A render function that changes only with its inputs: a new one each render would mount the
  // footer again on every chip press.
  const renderFooter = useCallback(
    (footerData: FooterData) => (
      <BottomSheetFooter
        {...footerData}
        isResetActionEnabled={isResetActionEnabled}
        onResetPress={() => {
          onResetPress();
          close();
        }}
        onCompletePress={() => {
          onCompletePress();
          close();
        }}
      />
    ),
    [isResetActionEnabled, onResetPress, onCompletePress, close],
  );
  return (
    <>
      <PageFooter style={styles.footer}>
        <FilterButton selectedFiltersCount={selectedFiltersCount} onFilterPress={open} />
      </PageFooter>
      <BottomSheet
        ref={ref}
        handleComponent={null}
        enableContentPanningGesture={false}
        onDismiss={onModalDismiss}
        footerComponent={renderFooter}
      >
        <BottomSheetView>
          <View testID="news-filter.sheet">
            <BottomSheetHeader title="Фильтр" withBorder onClosePress={close} />
            <FiltersBody
              filters={filters}
              selectedFilters={selectedFilters}
              onSelectChip={onSelectChip}
            />
          </View>
          <BottomSheetFooterSpacer />
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

const sheet = createStyleSheet(() => ({
  footer: { alignItems: 'center' },
}));
