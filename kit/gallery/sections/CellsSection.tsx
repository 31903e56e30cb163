/*
 * Shows the list cell in two settings: single cells, each with one combination of content and
 * flags, and a long list for scrolling and row presses. The single cells write their presses into
 * counters that are drawn in a neighbouring cell's text. The list keeps the index of the last
 * pressed row and prints it above itself, so the result stays readable after the row has scrolled
 * away.
 */
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Cell, Checkbox } from '../../components';
import { Typography } from '../../primitives';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';
import { CHECKBOX_ICONS, ChevronIcon } from './icons';

/**
 * A plain circle standing in for a picture: the radius of 20 is half of the 40 by 40 box.
 */
function Avatar() {
  const styles = useStyles(sheet);
  return <View style={styles.avatar} testID="gallery.cell.avatar" />;
}

/**
 * An empty caption is treated like a missing one. The ternary yields null there; `caption && …`
 * would hand the empty string to the View, and React Native does not accept bare strings outside a
 * Text.
 */
function Title({ title, caption }: { title: string; caption?: string }) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.title}>
      <Typography>{title}</Typography>
      {caption ? (
        <Typography variant="caption1" color="textTertiary">
          {caption}
        </Typography>
      ) : null}
    </View>
  );
}

export function CellsSection() {
  const styles = useStyles(sheet);
  // Shared by the pressable and the disabled cell. If the disabled one ever fired, the count in
  // the pressable cell's caption would rise.
  const [presses, setPresses] = useState(0);
  // Kept apart from the short presses, so a long press that also counted as a short one would show
  // up in both numbers.
  const [longPresses, setLongPresses] = useState(0);
  // Changed only by the checkbox's own `onPress`; the cell around it has no handler, so pressing
  // its text leaves the mark alone.
  const [checked, setChecked] = useState(false);
  return (
    <GallerySection id="cells" title="Cell">
      <GalleryItem label="только leadingContent, без onPress">
        <Cell testID="gallery.cell.plain" leadingContent={<Title title="Кабельные вводы" />} />
      </GalleryItem>
      <GalleryItem label="leading, trailing и rightIcon">
        <Cell
          testID="gallery.cell.full"
          leadingContent={<Title title="Сертификаты" caption="ТР ТС 012/2011" />}
          trailingContent={<Typography color="textSecondary">4</Typography>}
          rightIcon={ChevronIcon}
        />
      </GalleryItem>
      <GalleryItem label="с иконкой слева, нажимается">
        <Cell
          testID="gallery.cell.pressable"
          onPress={() => setPresses((n) => n + 1)}
          onLongPress={() => setLongPresses((n) => n + 1)}
          leadingContent={
            <View style={styles.lead}>
              <Avatar />
              <Title title="Менеджер" caption={`Нажатий: ${presses}`} />
            </View>
          }
          trailingContent={
            <Typography variant="caption1" color="textTertiary">
              {`Долгих: ${longPresses}`}
            </Typography>
          }
          rightIcon={ChevronIcon}
        />
      </GalleryItem>
      <GalleryItem label="disabled с onPress">
        <Cell
          testID="gallery.cell.disabled"
          disabled
          onPress={() => setPresses((n) => n + 1)}
          leadingContent={<Title title="Недоступно" />}
          rightIcon={ChevronIcon}
        />
      </GalleryItem>
      <GalleryItem label="с флажком справа">
        <Cell
          testID="gallery.cell.checkbox"
          leadingContent={<Title title="Уведомления о заказах" />}
          trailingContent={
            <Checkbox
              {...CHECKBOX_ICONS}
              accessibilityLabel="Уведомления о заказах"
              testID="gallery.cell.checkbox.mark"
              type={checked ? 'selected' : 'unselected'}
              onPress={() => setChecked((on) => !on)}
            />
          }
        />
      </GalleryItem>
      <GalleryItem label="divider false">
        <Cell
          testID="gallery.cell.no-divider"
          divider={false}
          leadingContent={<Title title="Без линии" />}
        />
      </GalleryItem>
      <GalleryItem label="leftOffset 0: линия во всю ширину">
        <Cell
          testID="gallery.cell.full-width"
          leftOffset={0}
          leadingContent={<Title title="Линия во всю ширину" />}
        />
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Created once at module level, so the list gets the same array on every render. The values 0 to
 * 199 are item, key and test id at once, while the visible text adds one: `row.0` reads "Позиция
 * 1".
 */
const ROWS = Array.from({ length: 200 }, (_, index) => index);
// Windowing keeps a bounded number of rows mounted however far the list scrolls.
const INITIAL_ROWS = 12;
/**
 * Measured in list heights, not rows: the visible one plus two above and two below. At a height of
 * 360 that is 5 × 360 = 1800 points of rows.
 */
const WINDOW_SIZE = 5;

export function CellsListSection() {
  const styles = useStyles(sheet);
  // Undefined means that nothing is pressed yet. It is compared explicitly, because 0 is a real
  // row and a truthiness test would report the first one as no choice.
  const [pressed, setPressed] = useState<number>();
  // The empty dependency list holds because the state setter never changes. A new function per
  // render would make the list draw its mounted rows again after each press, though only the line
  // above it changes.
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => (
      <Cell
        testID={`gallery.cells-list.row.${item}`}
        onPress={() => setPressed(item)}
        leadingContent={<Typography>{`Позиция ${item + 1}`}</Typography>}
        rightIcon={ChevronIcon}
      />
    ),
    [],
  );
  return (
    <GallerySection id="cells-list" title="Cell: список из 200 строк">
      <Typography testID="gallery.cells-list.pressed" color="textSecondary">
        {pressed === undefined ? 'Ничего не выбрано' : `Выбрана позиция ${pressed + 1}`}
      </Typography>
      <FlatList
        testID="gallery.cells-list"
        style={styles.list}
        data={ROWS}
        keyExtractor={String}
        renderItem={renderItem}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={WINDOW_SIZE}
      />
    </GallerySection>
  );
}

/**
 * The fixed `list` height gives windowing a viewport to work with. If the list could grow to its
 * content, all 200 rows would count as visible. `flexShrink` lets long titles give way to the
 * trailing content.
 */
const sheet = createStyleSheet((theme) => ({
  title: { flexShrink: 1, gap: 2 },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.palette.surface.layerAccentPale,
  },
  list: {
    height: 360,
    backgroundColor: theme.palette.surface.layer1,
  },
}));
