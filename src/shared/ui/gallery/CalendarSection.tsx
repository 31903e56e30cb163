/*
 * Drives the month calendar from buttons and writes down what it reports. The buttons change the
 * starting date or the loading flag passed to the calendar, while arrow and day presses come back
 * through callbacks and end up in a short log under it. Every date is built from the current year,
 * so the limits, marks and starting months stay together.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { useState } from 'react';
import { View } from 'react-native';

import { Calendar } from '../calendar';
import { useTheme } from '../theme';
import { DemoButton } from './DemoButton';
import { Section } from './Section';

/**
 * Pads to the two digits that date strings need: 3 becomes "03", while 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The month calendar within the current year: today, a selected day and days with one to four
 * dots. The arrows are left enabled so that the calendar's own stop at the year's ends shows.
 */
export function CalendarSection() {
  const styles = useStyles(sheet);
  const { palette } = useTheme();
  const year = new Date().getFullYear();
  // Only the January and December buttons write this; the arrow callbacks just log the month they
  // receive.
  const [initialDate, setInitialDate] = useState(`${year}-01-01`);
  const [isLoading, setIsLoading] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last three entries and adds the new one, so the log never exceeds four: a, b, c, d
  // followed by e becomes b, c, d, e.
  const note = (entry: string) => setLog((entries) => [...entries.slice(-3), entry]);
  // Slices of these three colours give one, two or three dots; the 21st adds a fourth colour.
  const dots = [palette.all.iconAccent, palette.all.iconPositive, palette.all.iconNegative];
  const markedDates = {
    [`${year}-01-12`]: { dots: dots.slice(0, 1).map((color) => ({ color })) },
    [`${year}-01-20`]: { dots: dots.map((color) => ({ color })) },
    [`${year}-01-21`]: { dots: [...dots, palette.all.iconTertiary].map((color) => ({ color })) },
    [`${year}-01-28`]: { selected: true, selectedColor: palette.all.layerAccent },
    [`${year}-12-15`]: { dots: dots.slice(0, 2).map((color) => ({ color })) },
  };
  // getMonth counts from zero, hence the + 1: a date in January gives 0 and is logged with "-01".
  const month = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
  return (
    <Section id="calendar" title="Календарь">
      <View style={styles.buttons}>
        <DemoButton
          testID="shared-ui.calendar-demo.january"
          title="Январь"
          onPress={() => setInitialDate(`${year}-01-01`)}
        />
        <DemoButton
          testID="shared-ui.calendar-demo.december"
          title="Декабрь"
          onPress={() => setInitialDate(`${year}-12-01`)}
        />
        <DemoButton
          testID="shared-ui.calendar-demo.loading"
          title="Загрузка"
          onPress={() => setIsLoading((loading) => !loading)}
        />
      </View>
      <Calendar
        testID="shared-ui.calendar"
        initialDate={initialDate}
        minDate={`${year}-01-01`}
        maxDate={`${year}-12-31`}
        markedDates={markedDates}
        isLoading={isLoading}
        onLeftArrowPress={(shown) => note(`← ${month(shown)}`)}
        onRightArrowPress={(shown) => note(`→ ${month(shown)}`)}
        onDayPress={(day) => note(`день ${day.dateString}`)}
      />
      <Typography testID="shared-ui.calendar-demo.log">{`События: ${log.join(', ') || '—'}`}</Typography>
    </Section>
  );
}

const sheet = createStyleSheet(() => ({
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
}));
