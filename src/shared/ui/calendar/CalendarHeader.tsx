import { useMemo, useRef } from 'react';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import NEXT from 'react-native-calendars/src/calendar/img/next.png';
import PREVIOUS from 'react-native-calendars/src/calendar/img/previous.png';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { ActivityIndicator, Touchable, Typography } from '../primitives';

const ARROW_HIT_SLOP = 20;

/** The parts of the library's header look this header draws. */
interface HeaderLook {
  header: ViewStyle;
  headerContainer: ViewStyle;
  monthText: TextStyle;
  arrow: ViewStyle;
  arrowImage: ImageStyle;
  disabledArrowImage: ImageStyle;
  week: ViewStyle;
  dayHeader: TextStyle;
}

type Side = 'left' | 'right';
type Month = NonNullable<CalendarHeaderProps['month']>;

const monthsBetween = (from: Month, to: Month) =>
  (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();

/**
 * The month's header in the library's look, told as screen readers expect it: the month a
 * heading, each arrow a button that names its month. The library's own header is one
 * "adjustable" element without a value around them, its arrows hidden.
 */
export function CalendarHeader({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft,
  disableArrowRight,
  displayLoadingIndicator,
  style,
  testID,
}: CalendarHeaderProps) {
  const styles = useMemo(() => styleConstructor(theme) as HeaderLook, [theme]);
  const dayNames = weekDayNames(firstDay) as string[];

  // The library moves from the month it last drew: taps that come before it draws again would
  // all land on the same month. Each tap counts from the month the last one asked for instead.
  const asked = useRef<{ drawn: Month; target: Month } | undefined>(undefined);
  const press = (side: Side) => {
    const from = month && asked.current?.drawn === month ? asked.current.target : month;
    const move = () => {
      if (!month || !from) return void addMonth?.(side === 'left' ? -1 : 1);
      const target = from.clone().addMonths(side === 'left' ? -1 : 1, true);
      asked.current = { drawn: month, target };
      addMonth?.(monthsBetween(month, target));
    };
    const handler = side === 'left' ? onPressArrowLeft : onPressArrowRight;
    if (handler) handler(move, from);
    else move();
  };

  const arrow = (side: Side) => {
    const disabled = side === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Предыдущий месяц' : 'Следующий месяц'}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={() => press(side)}
        hitSlop={ARROW_HIT_SLOP}
        style={styles.arrow}
        testID={`${testID}.${side}Arrow`}
      >
        <Image
          source={side === 'left' ? PREVIOUS : NEXT}
          style={disabled ? styles.disabledArrowImage : styles.arrowImage}
        />
      </Touchable>
    );
  };

  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Typography
            accessibilityRole="header"
            allowFontScaling={false}
            style={styles.monthText}
            testID={`${testID}.title`}
          >
            {formatNumbers(month?.toString(monthFormat)) as string}
          </Typography>
          {displayLoadingIndicator ? <ActivityIndicator testID={`${testID}.loader`} /> : null}
        </View>
        {arrow('right')}
      </View>
      <View style={styles.week} testID={`${testID}.dayNames`}>
        {dayNames.map((day) => (
          <Typography
            key={day}
            allowFontScaling={false}
            numberOfLines={1}
            style={styles.dayHeader}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Typography>
        ))}
      </View>
    </View>
  );
}
