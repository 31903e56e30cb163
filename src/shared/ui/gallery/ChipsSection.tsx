/*
 * Draws a wrapping row of checkbox chips whose selection lives in this section, plus one chip
 * alone in a column. A press passes the chip's title to toggle, and the new list returns to the
 * chips as isSelected.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useState } from 'react';
import { View } from 'react-native';

import { Chip } from '..';
import { Section } from './Section';

/**
 * Titles serve as React keys and as selection values, so they must be unique. "Все" has no special
 * handling and toggles like the others.
 */
const FILTERS = ['Все', 'Новинки', 'Акции', 'Взрывозащита'];

/** Filter chips; the section holds the selection, as every owner does. */
export function ChipsSection() {
  const styles = useStyles(sheet);
  const [selected, setSelected] = useState<readonly string[]>(['Новинки']);
  // Removes a selected title or appends a missing one, always as a new array: pressing "Акции"
  // turns ["Новинки"] into ["Новинки", "Акции"], and pressing it again restores the first list.
  const toggle = (title: string) =>
    setSelected((now) =>
      now.includes(title) ? now.filter((item) => item !== title) : [...now, title],
    );
  return (
    <Section id="chips" title="Чипы">
      <View style={styles.row}>
        {FILTERS.map((title, index) => (
          <Chip
            kind="checkbox"
            key={title}
            testID={`chips.${index}`}
            title={title}
            isSelected={selected.includes(title)}
            onPress={() => toggle(title)}
          />
        ))}
      </View>
      {/* A chip in a column keeps the width of its label. */}
      <View testID="chips.column">
        <Chip kind="checkbox" testID="chips.alone" title="Один в столбце" />
      </View>
    </Section>
  );
}

const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));
