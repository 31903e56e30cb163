/*
 * Draws the sorting options as radio rows and the statuses as checkbox chips. It is fully
 * controlled: the selection comes in as props, a tap only reports the type that was tapped, and
 * nothing changes on screen until the parent passes a new selection back.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import type { FilterStatus, SortingType } from '@/orders/entity';
import { Cell, Chip, Icon } from '@/shared/ui';
import { BottomSheetSection } from '@/shared/ui/sheet';
import { Typography } from '@/shared/ui/primitives';

import type { FilterStatusChip, SortingOption } from './filters';

export interface FiltersBodyProps {
  selectedSorting: SortingType;
  /**
   * Only membership counts here, not order. `'all'` is treated like any other entry: its chip is
   * checked only when the array holds it, so the parent must keep it apart from the other
   * statuses.
   */
  selectedStatusChips: readonly FilterStatus[];
  sorting: readonly SortingOption[];
  statusChips: readonly FilterStatusChip[];
  /**
   * Also called for the row that is already selected, so the parent must accept a repeated type.
   */
  onSelectSorting: (type: SortingType) => void;
  /**
   * Called for checking and unchecking alike; the parent works out which it was from its own
   * selection.
   */
  onSelectStatusChips: (type: FilterStatus) => void;
}

/** The sheet's two sections: the sorting rows and the status chips, showing the selection. */
export function FiltersBody({
  selectedSorting,
  selectedStatusChips,
  sorting,
  statusChips,
  onSelectSorting,
  onSelectStatusChips,
}: FiltersBodyProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.body}>
      <BottomSheetSection title="Сортировать">
        <View>
          {sorting.map(({ type, title }, index) => {
            // The one flag feeds `checked`, the icon and its colour, so what is seen and what
            // accessibility reports agree. The divider below goes between rows only: with two
            // options, index 0 has one (0 < 1) and index 1 has none.
            const isSelected = type === selectedSorting;
            return (
              <Cell
                key={type}
                divider={index < sorting.length - 1}
                onPress={() => onSelectSorting(type)}
                testID={`orders-filter.sorting.${type}`}
                role="radio"
                checked={isSelected}
                leadingContent={
                  <Icon
                    name={isSelected ? 'RadioFilled' : 'CheckCircleEmpty'}
                    color={isSelected ? 'iconAccent' : 'iconTertiary'}
                  />
                }
                trailingContent={<Typography style={styles.title}>{title}</Typography>}
              />
            );
          })}
        </View>
      </BottomSheetSection>
      <BottomSheetSection title="Показывать статусы заказов">
        <View style={styles.chips}>
          {statusChips.map(({ type, title }) => (
            <Chip
              kind="checkbox"
              key={type}
              title={title}
              isSelected={selectedStatusChips.includes(type)}
              onPress={() => onSelectStatusChips(type)}
              testID={`orders-filter.chip.${type}`}
            />
          ))}
        </View>
      </BottomSheetSection>
    </View>
  );
}

/**
 * Chips that do not fit move to the next line, and the gap of 12 separates the lines as well as
 * the chips.
 */
const sheet = createStyleSheet(() => ({
  body: { gap: 24, paddingVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  title: { flex: 1 },
}));
