/*
 * Demonstrates the three animated wrappers: fading, collapsing and switching between children. In
 * each section a single state value drives all its examples at once, so variants of one transition
 * can be compared side by side on the same press. The contents are plain coloured blocks, which
 * make changes of size and opacity easy to see.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  CollapseTransition,
  FadeTransition,
  LIGHT_SCALE_INTERPOLATOR,
  SwitchTransition,
  Typography,
} from '../../primitives';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';
import { Toggle } from './Toggle';

function Block({ label }: { label: string }) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.block}>
      <Typography color="textContrastPrimary">{label}</Typography>
    </View>
  );
}

/**
 * The three examples share `show` and differ in one prop: plain fading, added scaling, and
 * `unmountWhenFade="full"`. The blocks start visible, so the first press fades them out.
 */
export function FadeSection() {
  // The button's label names what the next press will do, not the present state.
  const [show, setShow] = useState(true);
  return (
    <GallerySection id="fade" title="FadeTransition">
      <Toggle
        testID="gallery.fade.toggle"
        label={show ? 'Скрыть' : 'Показать'}
        onPress={() => setShow((s) => !s)}
      />
      <GalleryItem label="только прозрачность, остаётся на месте">
        <FadeTransition show={show} testID="gallery.fade.kept">
          <Block label="Остаётся" />
        </FadeTransition>
      </GalleryItem>
      <GalleryItem label="LIGHT_SCALE_INTERPOLATOR">
        <FadeTransition
          show={show}
          scaleInterpolate={LIGHT_SCALE_INTERPOLATOR}
          testID="gallery.fade.scaled"
        >
          <Block label="С масштабом" />
        </FadeTransition>
      </GalleryItem>
      <GalleryItem label={'unmountWhenFade "full"'}>
        <FadeTransition show={show} unmountWhenFade="full" testID="gallery.fade.full">
          <Block label="Уходит целиком" />
        </FadeTransition>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The first two examples collapse by height and differ in whether `unmountWhenFade` is set. The
 * third collapses by width and sits in a row with a text beside it, so the effect on a neighbour
 * can be watched.
 */
export function CollapseSection() {
  const [collapsed, setCollapsed] = useState(false);
  const styles = useStyles(sheet);
  return (
    <GallerySection id="collapse" title="CollapseTransition">
      <Toggle
        testID="gallery.collapse.toggle"
        label={collapsed ? 'Развернуть' : 'Свернуть'}
        onPress={() => setCollapsed((c) => !c)}
      />
      <GalleryItem label="по высоте">
        <CollapseTransition collapsed={collapsed} testID="gallery.collapse.vertical">
          <Block label="Подсказка под полем" />
        </CollapseTransition>
      </GalleryItem>
      <GalleryItem label={'по высоте, unmountWhenFade "children"'}>
        <CollapseTransition
          collapsed={collapsed}
          unmountWhenFade="children"
          testID="gallery.collapse.children"
        >
          <Block label="Дети уходят" />
        </CollapseTransition>
      </GalleryItem>
      <GalleryItem label={'по ширине, unmountWhenFade "full"'}>
        <View style={styles.row}>
          <CollapseTransition
            collapsed={collapsed}
            horizontal
            unmountWhenFade="full"
            testID="gallery.collapse.horizontal"
          >
            <Block label="Знак" />
          </CollapseTransition>
          <Typography testID="gallery.collapse.neighbour">Соседний текст</Typography>
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The order matters: a label's position is the index that `active` refers to. The text is also the
 * React key, so labels must differ.
 */
const LABELS = ['Первый', 'Второй', 'Третий'];

export function SwitchSection() {
  // The remainder wraps the index round: with three labels it goes 0, 1, 2 and then (2 + 1) % 3 =
  // 0. Using the array's length keeps it in range if labels are added.
  const [active, setActive] = useState(0);
  return (
    <GallerySection id="switch" title="SwitchTransition">
      <Toggle
        testID="gallery.switch.next"
        label="Следующий"
        onPress={() => setActive((a) => (a + 1) % LABELS.length)}
      />
      <GalleryItem label="interpolateOpacity 0.4">
        <SwitchTransition active={active} interpolateOpacity={0.4} testID="gallery.switch.box">
          {LABELS.map((label, index) => (
            <View key={label} testID={`gallery.switch.item.${index}`}>
              <Block label={label} />
            </View>
          ))}
        </SwitchTransition>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * `row` centres its children vertically, so the neighbouring text stays in line with the taller
 * block while that is shown.
 */
const sheet = createStyleSheet((theme) => ({
  block: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: theme.palette.surface.layerContrast,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
