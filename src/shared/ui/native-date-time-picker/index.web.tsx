import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { clampDate, formatPickerValue, parsePickerValue, toInputType } from './dateValue';
import type { DateTimePickerPresentation, DateTimePickerViewComponent } from './types';

export type {
  DateTimePickerMode,
  DateTimePickerPresentation,
  DateTimePickerVariantProps,
  DateTimePickerViewComponent,
  DateTimePickerViewProps,
} from './types';

const LABELS = { date: 'Дата', time: 'Время', 'datetime-local': 'Дата и время' } as const;

export const getDateTimePickerPresentation = (): DateTimePickerPresentation => 'inline';

/**
 * The browser's own date or time field: keyboard and screen-reader friendly, with its own
 * calendar, and filled by test drivers like any input. Out-of-bounds typing is held to the
 * bounds, as a spinner would stop there.
 */
export const DateTimePickerView: DateTimePickerViewComponent = ({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
  textColor,
  accessibilityLabel,
  style,
  testID,
}) => {
  const shown = formatPickerValue(value, mode);
  // What the field holds; it follows a new value from the caller.
  const [field, setField] = useState({ from: shown, text: shown });
  if (field.from !== shown) setField({ from: shown, text: shown });

  const type = toInputType(mode);
  // A time field's bounds would hold every day to the same hours.
  const bound = (date?: Date) =>
    date && type !== 'time' ? formatPickerValue(date, mode) : undefined;

  return unstable_createElement('input', {
    type,
    value: field.from === shown ? field.text : shown,
    min: bound(minimumDate),
    max: bound(maximumDate),
    required: true,
    accessibilityLabel: accessibilityLabel ?? LABELS[type],
    onChange: (event: { currentTarget: HTMLInputElement }) => {
      const text = event.currentTarget.value;
      setField({ from: shown, text });
      const parsed = parsePickerValue(text, mode, value);
      if (parsed) onChange(clampDate(parsed, minimumDate, maximumDate));
    },
    style: [styles.field, textColor ? { color: textColor } : null, style],
    testID,
  });
};

const styles = StyleSheet.create({
  field: { fontSize: 17, paddingVertical: 12, paddingHorizontal: 16, borderWidth: 0 },
});
