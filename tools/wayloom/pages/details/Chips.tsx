/*
 * Draws a wrapping row of chips as a radio group and reports the value of the pressed one; the
 * choice itself is held by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Chip } from '../../kit';

export interface ChipItem {
  title: string;
  value: string;
}

export interface ChipsProps {
  /**
   * Values serve as React keys, so they must differ within one group.
   */
  items: readonly ChipItem[];
  /**
   * Undefined, or a value that no item has, leaves the whole group unchosen.
   */
  selected: string | undefined;
  onSelect: (value: string) => void;
  /** Names the group for assistive technology. */
  label?: string;
}

export function Chips({ items, selected, onSelect, label }: ChipsProps) {
  return (
    <View role="radiogroup" accessibilityLabel={label} style={styles.row}>
      {items.map((item) => (
        <Chip
          key={item.value}
          title={item.title}
          selected={item.value === selected}
          onPress={() => onSelect(item.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 } });
