/*
 * Keeps the picked value as text while the sheet is in use and hands the caller a `Date` only on
 * confirmation. Each spin is formatted with the mode's pattern and parsed back for the next draw,
 * which cuts off whatever the mode does not keep. The sheet opens and closes through its ref, not
 * through state, so the held text outlives a closing.
 */
import { Button } from '@kit/components';
import { createStyleSheet, useSafeAreaInsets, useStyles } from '@kit/theme';
import { parse } from 'date-fns/parse';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { EDateFormat, formatDate } from '@/shared/lib/dates';

import {
  DateTimePickerView,
  type DateTimePickerMode,
  type DateTimePickerVariantProps,
} from '../native-date-time-picker';
import { BottomSheet, BottomSheetView, type BottomSheetRef } from '../sheet';
import { DrawnOnly, Touchable, Typography } from '../primitives';
import { useTheme } from '../theme';

export type DateTimePickerIosProps = DateTimePickerVariantProps;

// What the picker shows when the caller has no value.
const LOADED_AT = new Date();

// The day modes keep the day only, the minute modes the minute.
const HELD_PATTERN: Record<DateTimePickerMode, EDateFormat> = {
  date: EDateFormat.yyyyMMdd,
  countdown: EDateFormat.yyyyMMdd,
  time: EDateFormat.yyyyMMddHHmm,
  datetime: EDateFormat.yyyyMMddHHmm,
};

/**
 * Units below the pattern's smallest come back as zero: 15 June 2000 13:45:30 is read as 00:00 in
 * `date` mode and as 13:45:00 in `time` mode.
 */
const readHeld = (held: string, mode: DateTimePickerMode): Date =>
  parse(held, HELD_PATTERN[mode], LOADED_AT);

/**
 * The spinner in a sheet that cannot be dragged or swiped away; the value goes back on "Готово"
 * only. The value spun last stays for the next opening, even after "Отменить".
 */
export function DateTimePickerIos({
  pressableNode,
  accessibilityLabel,
  value,
  onSelect,
  minimumDate,
  maximumDate,
  mode = 'date',
}: DateTimePickerIosProps) {
  const styles = useStyles(sheet);
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  // The initialiser runs at the first render only, so a later `value` does not reach the held
  // text. Keep `mode` within its group, day or minute, while mounted: `readHeld` parses with the
  // current mode's pattern, which must match the one the text was written with.
  const [held, setHeld] = useState(() => formatDate(value ?? LOADED_AT, HELD_PATTERN[mode]));

  // "Отменить" uses this as it stands, leaving `held` as last spun.
  const close = () => sheetRef.current?.closeBottomSheetModal();
  const done = () => {
    // The caller gets a date even if nothing was spun: the starting value cut to the mode, or the
    // module's load time when there was none.
    onSelect(readHeld(held, mode));
    close();
  };

  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => sheetRef.current?.openBottomSheetModal()}
      >
        <DrawnOnly>{pressableNode}</DrawnOnly>
      </Touchable>
      <BottomSheet
        ref={sheetRef}
        accessibilityLabel={mode === 'time' ? 'Выбор времени' : 'Выбор даты'}
        handleComponent={null}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        enablePanDownToClose={false}
      >
        <BottomSheetView style={styles.content(bottom)}>
          <View style={styles.actions}>
            <Button variant="ghostAccent" onPress={close} testID="dateTimePicker.cancel">
              <Typography>Отменить</Typography>
            </Button>
            <Button variant="ghostAccent" onPress={done} testID="dateTimePicker.done">
              Готово
            </Button>
          </View>
          <DateTimePickerView
            value={readHeld(held, mode)}
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(date) => setHeld(formatDate(date, HELD_PATTERN[mode]))}
            textColor={theme.palette.all.textPrimary}
            style={styles.picker}
            testID="dateTimePicker"
          />
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

const sheet = createStyleSheet(() => ({
  // A function, because the bottom inset is known only at draw time; the padding keeps the spinner
  // clear of the system's area at the screen's lower edge.
  content: (bottom: number) => ({ paddingBottom: bottom }),
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  picker: { height: 212 },
}));
