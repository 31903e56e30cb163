import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';
import CalendarView, {
  type CalendarProps as CalendarViewProps,
} from 'react-native-calendars/src/calendar';
import type XDate from 'xdate';

import { EDateFormat, formatDate } from '@/shared/lib/dates';

import { ActivityIndicator } from '../primitives';
import { CalendarHeader } from './CalendarHeader';
import { initCalendarLocale } from './initCalendarLocale';
import { useGetCalendarTheme } from './useGetCalendarTheme';

// Here rather than in the entry: the calendar (and its library) loads with the screens that draw
// it, never at start, and its texts are set before its first month draws.
initCalendarLocale();

/** What the wrapper always sets itself. */
type FixedProps =
  | 'firstDay'
  | 'markingType'
  | 'disableMonthChange'
  | 'disableAllTouchEventsForDisabledDays'
  | 'style'
  | 'theme'
  | 'onPressArrowLeft'
  | 'onPressArrowRight'
  | 'customHeader';

export type CalendarProps = Omit<CalendarViewProps, FixedProps> & {
  /** Covers the month with a plain card and a spinner. */
  isLoading?: boolean;
  /** Called with the shown month when a press of the left arrow is accepted, before it moves. */
  onLeftArrowPress?: (month: Date) => void;
  onRightArrowPress?: (month: Date) => void;
};

type ArrowHandler = NonNullable<CalendarViewProps['onPressArrowLeft']>;

// The view's months are UTC dates; their own fields name the month shown.
const toLocalMonth = (month: XDate): Date => new Date(month.getFullYear(), month.getMonth(), 1);

/**
 * An arrow that moves the view one month unless it shows `edgeMonth` (0 for January, 11 for
 * December) of the current year, taken from the clock at the press.
 */
function arrowWithin(edgeMonth: number, onAccepted?: (month: Date) => void): ArrowHandler {
  return (move, month) => {
    if (!month) return;
    const shown = toLocalMonth(month);
    const edge = new Date(new Date().getFullYear(), edgeMonth, 1);
    if (formatDate(shown, EDateFormat.yyyyMM) === formatDate(edge, EDateFormat.yyyyMM)) return;
    onAccepted?.(shown);
    move();
  };
}

/** One month, weeks from Monday, days marked with dots; the arrows stay within this year. */
export function Calendar({
  isLoading = false,
  onLeftArrowPress,
  onRightArrowPress,
  testID = 'calendar',
  ...rest
}: CalendarProps) {
  const styles = useStyles(sheet);
  const theme = useGetCalendarTheme();
  return (
    <View>
      <CalendarView
        {...rest}
        testID={testID}
        firstDay={1}
        markingType="multi-dot"
        disableMonthChange
        disableAllTouchEventsForDisabledDays
        style={styles.calendar}
        theme={theme}
        onPressArrowLeft={arrowWithin(0, onLeftArrowPress)}
        onPressArrowRight={arrowWithin(11, onRightArrowPress)}
        customHeader={CalendarHeader}
      />
      {isLoading && (
        <View style={styles.loading} testID={`${testID}.loading`}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  calendar: { borderRadius: 16, overflow: 'hidden', paddingLeft: 0, paddingRight: 0 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: theme.palette.surface.layer1,
  },
}));
