/*
 * Draws the tag chips from props alone: `filters` sets their order, the tag mapper their labels
 * and `selectedFilters` their marks. A press only reports its tag; the caller decides whether that
 * adds or removes it, and passes the new choice back.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { newsTagMapper, type NewsTag } from '@/news/entity';
import { Chip } from '@/shared/ui';
import { BottomSheetSection } from '@/shared/ui/sheet';

export interface FiltersBodyProps {
  /**
   * Each tag may appear once, as it is its chip's key.
   */
  filters: readonly NewsTag[];
  /**
   * The order does not matter here: a chip only asks whether its tag is included.
   */
  selectedFilters: readonly NewsTag[];
  onSelectChip: (tag: NewsTag) => void;
}

/** The sheet's one section: a chip for every tag, marked while the pending choice holds it. */
export function FiltersBody({ filters, selectedFilters, onSelectChip }: FiltersBodyProps) {
  const styles = useStyles(sheet);
  return (
    <BottomSheetSection title="Категория" style={styles.section}>
      <View style={styles.chips}>
        {filters.map((tag) => (
          <Chip
            kind="checkbox"
            key={tag}
            title={newsTagMapper[tag]}
            isSelected={selectedFilters.includes(tag)}
            onPress={() => onSelectChip(tag)}
            testID={`news-filter.chip.${tag}`}
          />
        ))}
      </View>
    </BottomSheetSection>
  );
}

const sheet = createStyleSheet(() => ({
  section: { paddingVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
}));
