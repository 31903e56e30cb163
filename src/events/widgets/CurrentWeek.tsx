/*
 * Lays out two rows of DayInfo cells, weekday names above and days below, and reports a pressed
 * day as its Date. Name cells get no handler, so they are not pressable.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { DAYS_OF_WEEK, toDateText, type WeekDayUi } from '@/events/entity';

import { DayInfo } from './DayInfo';

export interface CurrentWeekProps {
  /**
   * Each item's day text is also its React key, so it must not repeat within the week. The order
   * of the items has to match DAYS_OF_WEEK, since columns are paired by position alone.
   */
  week: WeekDayUi[];
  onDatePress: (date: Date) => void;
}

/** The week strip: the weekday names over the seven days. */
export function CurrentWeek({ week, onDatePress }: CurrentWeekProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.strip} testID="current-week">
      <View style={styles.row}>
        {DAYS_OF_WEEK.map((name) => (
          <DayInfo key={name} day={name} isDayOfWeek />
        ))}
      </View>
      <View style={styles.row}>
        {week.map((item) => (
          <DayInfo
            key={item.day}
            day={item.day}
            eventsAmount={item.eventsAmount}
            type={item.type}
            onPress={() => onDatePress(item.date)}
            testID={`current-week.day.${toDateText(item.date)}`}
          />
        ))}
      </View>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  strip: { borderBottomWidth: 1, borderBottomColor: theme.palette.border.borderRegular },
  row: { flexDirection: 'row' },
}));
