/*
 * Shows the checkbox as a controlled component: it draws the `type` it is given, and the caller
 * decides in `onPress` what comes next. A select-all group demonstrates that with real state, a
 * disabled box shows a press being ignored, and a grid crosses the three types with four looks,
 * giving 3 × 4 = 12 boxes without handlers.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Checkbox, type CheckboxType } from '../../components';
import { Typography } from '../../primitives';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';
import { CHECKBOX_ICONS } from './icons';

const TYPES: CheckboxType[] = ['unselected', 'selected', 'indeterminate'];
/**
 * Error and disabled are separate flags, so all four combinations are listed; the last one shows
 * which look wins when both are set.
 */
const LOOKS = [
  { look: 'normal', isError: false, disabled: false },
  { look: 'error', isError: true, disabled: false },
  { look: 'disabled', isError: false, disabled: true },
  { look: 'error-disabled', isError: true, disabled: true },
] as const;

const ITEMS = ['Взрывозащищённые светильники', 'Кабельные вводы', 'Посты управления'];

/**
 * The text is a mere neighbour of the box and not tied to it, so callers repeat the same words as
 * the checkbox's `accessibilityLabel`.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.labelled}>
      {children}
      <Typography>{label}</Typography>
    </View>
  );
}

/** "All" is selected when every item is, unselected when none is, indeterminate in between. */
function SelectAllGroup() {
  const styles = useStyles(sheet);
  // One flag per entry of ITEMS, matched by index, so both must keep the same length. An item
  // without a flag would look unselected and its press would change nothing, since the update maps
  // over the existing flags.
  const [selected, setSelected] = useState<boolean[]>([false, true, false]);
  const count = selected.filter(Boolean).length;
  // Derived on each render instead of stored, so it cannot disagree with the items. The initial
  // flags give a count of 1 out of 3, hence "indeterminate". Pressing the box with that type
  // selects all three; only a reported "selected" clears them.
  const all: CheckboxType =
    count === 0 ? 'unselected' : count === ITEMS.length ? 'selected' : 'indeterminate';
  return (
    <View style={styles.group}>
      <Labelled label="Все категории">
        <Checkbox
          {...CHECKBOX_ICONS}
          accessibilityLabel="Все категории"
          testID="gallery.checkbox.all"
          type={all}
          onPress={(type) => setSelected(ITEMS.map(() => type !== 'selected'))}
        />
      </Labelled>
      {ITEMS.map((item, index) => (
        <Labelled key={item} label={item}>
          <Checkbox
            {...CHECKBOX_ICONS}
            accessibilityLabel={item}
            testID={`gallery.checkbox.item.${index}`}
            type={selected[index] ? 'selected' : 'unselected'}
            onPress={(type) =>
              setSelected((current) =>
                current.map((on, i) => (i === index ? type !== 'selected' : on)),
              )
            }
          />
        </Labelled>
      ))}
    </View>
  );
}

export function CheckboxesSection() {
  const styles = useStyles(sheet);
  // Starts as "selected" while the handler would set "unselected", so a press that got past
  // `disabled` would be visible.
  const [locked, setLocked] = useState<CheckboxType>('selected');
  return (
    <GallerySection id="checkboxes" title="Checkbox">
      <GalleryItem label="«Все» и три пункта: нажатие решает вызывающий">
        <SelectAllGroup />
      </GalleryItem>
      <GalleryItem label="disabled: нажатие ничего не меняет">
        <Labelled label="Недоступный">
          <Checkbox
            {...CHECKBOX_ICONS}
            accessibilityLabel="Недоступный"
            testID="gallery.checkbox.locked"
            type={locked}
            disabled
            onPress={() => setLocked('unselected')}
          />
        </Labelled>
      </GalleryItem>
      {TYPES.map((type) => (
        <GalleryItem key={type} label={`${type}: обычный, isError, disabled, isError и disabled`}>
          <View style={styles.row}>
            {LOOKS.map(({ look, isError, disabled }) => (
              <Checkbox
                key={look}
                {...CHECKBOX_ICONS}
                accessibilityLabel={`${type}, ${look}`}
                testID={`gallery.checkbox.${type}.${look}`}
                type={type}
                isError={isError}
                disabled={disabled}
              />
            ))}
          </View>
        </GalleryItem>
      ))}
    </GallerySection>
  );
}

const sheet = createStyleSheet(() => ({
  group: { gap: 12 },
  labelled: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', gap: 24 },
}));
