/*
 * Shows one date picker whose trigger is a bordered field holding a caption, the chosen date and a
 * calendar icon. The date lives in local state: the picker writes it through `onSelect`, and both
 * the visible text and the accessibility label are derived from it, so they change together.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { subYears } from 'date-fns';
import { useState } from 'react';
import { View } from 'react-native';

import { EDateFormat, formatDate } from '@/shared/lib/dates';

import { DateTimePicker } from '../date-time-picker';
import { Icon } from '../icons';
import { Section } from './Section';

/** The birthday field: a read-only value that opens the picker, within 18 to 100 years back. */
export function PickersSection() {
  const styles = useStyles(sheet);
  // The lazy initialiser keeps the moment of the first render, so the fallback value and both
  // limits stay put across renders. With a clock in 2025 the limits fall in 1925 and 2007.
  const [now] = useState(() => new Date());
  // Null stands for no choice yet, so the texts say that in words instead of formatting `now`,
  // which is only the picker's fallback.
  const [birthday, setBirthday] = useState<Date | null>(null);
  return (
    <Section id="pickers" title="Выбор даты">
      <DateTimePicker
        value={birthday ?? now}
        minDate={subYears(now, 100)}
        maxDate={subYears(now, 18)}
        onSelect={setBirthday}
        accessibilityLabel={`Дата рождения, ${
          birthday ? formatDate(birthday, EDateFormat.ddMonthyyyy) : 'не указана'
        }`}
        pressableNode={
          <View style={styles.field} pointerEvents="none" testID="shared-ui.pickers.birthday">
            <View style={styles.texts}>
              <Typography variant="caption1" color="textSecondary">
                Дата рождения
              </Typography>
              <Typography testID="shared-ui.pickers.birthday.value">
                {birthday ? formatDate(birthday, EDateFormat.ddMonthyyyy) : 'Не указана'}
              </Typography>
            </View>
            <Icon name="Calendar" />
          </View>
        }
      />
    </Section>
  );
}

const sheet = createStyleSheet((theme) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.palette.all.borderRegular,
  },
  texts: { flex: 1, gap: 2 },
}));
