/*
 * Mounts the native picker only while `isOpen` is true, so mounting is what opens the dialog, and
 * both a chosen date and a dismissal unmount it. No picked date is kept here: it goes straight to
 * `onSelect`, and the caller owns the value.
 */
import { useState } from 'react';

import { DateTimePickerView, type DateTimePickerVariantProps } from '../native-date-time-picker';
import { DrawnOnly, Touchable } from '../primitives';

export type DateTimePickerAndroidProps = DateTimePickerVariantProps;

/** The system dialog, opened by a press on the node; each opening starts at the caller's value. */
export function DateTimePickerAndroid({
  pressableNode,
  accessibilityLabel,
  value,
  onSelect,
  minimumDate,
  maximumDate,
  mode,
}: DateTimePickerAndroidProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setIsOpen(true)}
      >
        <DrawnOnly>{pressableNode}</DrawnOnly>
      </Touchable>
      {isOpen && (
        <DateTimePickerView
          value={value ?? new Date()}
          mode={mode}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(date) => {
            // Closing comes first, so an exception thrown by `onSelect` does not leave the dialog
            // open.
            setIsOpen(false);
            onSelect(date);
          }}
          onDismiss={() => setIsOpen(false)}
          testID="dateTimePicker"
        />
      )}
    </>
  );
}
