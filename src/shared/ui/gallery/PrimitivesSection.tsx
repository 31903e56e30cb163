/*
 * Shows small controls in their different states, with the interactive ones driven by local state.
 * The switch and the checkbox report a press, the state changes, and a result line beside them
 * prints the new value. The page dots take no press here: a separate button moves the page on. The
 * single-page dots, the spinners, the badges and the last two checkboxes have fixed props.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useState } from 'react';
import { View } from 'react-native';

import { AvatarView } from '../avatar-view';
import { Checkbox, type CheckboxType } from '../checkbox';
import { ActivityIndicator, PageControl, Switch } from '../primitives';
import { DemoButton } from './DemoButton';
import { DemoItem, DemoResult } from './DemoItem';
import { Section } from './Section';

/**
 * The order in which presses walk through the three states; after three presses the checkbox is
 * back where it began. Typing it as a Record over `CheckboxType` makes the compiler demand an
 * entry for a newly added state.
 */
const NEXT: Record<CheckboxType, CheckboxType> = {
  unselected: 'selected',
  selected: 'indeterminate',
  indeterminate: 'unselected',
};
/**
 * Feeds both the number of dots and the modulo in the button, so the page stays within 0 to 3:
 * from 3, (3 + 1) % 4 gives 0. The label of the item spells out the number by hand and has to
 * change with it.
 */
const PAGES = 4;

/** The application's switch, page dots, spinner, initials badge and checkbox. */
export function PrimitivesSection() {
  const styles = useStyles(sheet);
  const [isOn, setIsOn] = useState(false);
  const [page, setPage] = useState(0);
  // The checkbox holds no state of its own here: its `onPress` hands over a type, `NEXT` gives the
  // one after it, and that comes back as a prop. From 'unselected', one press stores 'selected'.
  const [checkbox, setCheckbox] = useState<CheckboxType>('unselected');
  return (
    <Section id="primitives" title="Примитивы">
      <DemoItem testID="shared-ui.primitives.switch" label="Switch" frameStyle={styles.inline}>
        <Switch accessibilityLabel="Переключатель" value={isOn} onValueChange={setIsOn} />
        <DemoResult testID="shared-ui.primitives.switch.value">
          {isOn ? 'Включено' : 'Выключено'}
        </DemoResult>
      </DemoItem>

      <DemoItem testID="shared-ui.primitives.page-control" label="PageControl: 4 страницы">
        <View style={styles.dots}>
          <PageControl numberOfPages={PAGES} currentPage={page} />
        </View>
      </DemoItem>
      <DemoButton
        testID="shared-ui.primitives.page-control.next"
        title="Следующая страница"
        onPress={() => setPage((current) => (current + 1) % PAGES)}
      />
      <DemoItem
        testID="shared-ui.primitives.page-control-single"
        label="PageControl: одна страница — точек нет"
        frameStyle={styles.inline}
      >
        <PageControl numberOfPages={1} currentPage={0} />
      </DemoItem>

      <DemoItem
        testID="shared-ui.primitives.spinner"
        label="ActivityIndicator: обычный и крупный"
        frameStyle={styles.inline}
      >
        <ActivityIndicator />
        <ActivityIndicator size="large" />
      </DemoItem>

      <DemoItem testID="shared-ui.primitives.avatar" label="AvatarView" frameStyle={styles.inline}>
        <AvatarView shortName="ИП" />
        <AvatarView shortName="АМ" />
      </DemoItem>

      <DemoItem
        testID="shared-ui.primitives.checkbox"
        label="Checkbox: нажатие переключает состояние; ошибка; недоступен"
        frameStyle={styles.inline}
      >
        <Checkbox
          type={checkbox}
          accessibilityLabel="Переключаемый"
          onPress={(type) => setCheckbox(NEXT[type])}
          testID="shared-ui.primitives.checkbox.toggle"
        />
        <Checkbox accessibilityLabel="С ошибкой" type="unselected" isError />
        <Checkbox accessibilityLabel="Недоступный" type="selected" disabled />
        <DemoResult testID="shared-ui.primitives.checkbox.type">{checkbox}</DemoResult>
      </DemoItem>
    </Section>
  );
}

/**
 * The row layout keeps a control and its result text side by side; the dots get a frame of their
 * own, aligned to its start.
 */
const sheet = createStyleSheet(() => ({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12 },
  dots: { padding: 16, alignItems: 'flex-start' },
}));
