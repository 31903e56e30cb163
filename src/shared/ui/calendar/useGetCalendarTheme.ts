/*
 * Maps the application's palette and typography onto the record the calendar view takes as its
 * `theme`. Flat keys set single colours, sizes and fonts, while the two `stylesheet.*` keys carry
 * whole style entries for the header and the month grid. CalendarHeader gets its look from the
 * same record through the library's style constructor.
 */
import type { Theme as CalendarViewTheme } from 'react-native-calendars/src/types';

import { useTheme } from '../theme';

/**
 * The month title and the day numbers name this family directly; the weekday row spreads
 * `typography.body2` instead.
 */
const FONT_FAMILY = 'Inter';

/** The view's theme, with the two style sheets it merges over its own by these flat keys. */
export type CalendarTheme = CalendarViewTheme & {
  'stylesheet.calendar.header': object;
  'stylesheet.calendar.main': object;
};

/** The calendar view's theme record from the current theme. */
export function useGetCalendarTheme(): CalendarTheme {
  // Read through a hook, so the record follows a change of theme at the next render; call this
  // only from a component or another hook.
  const { palette, typography } = useTheme();
  const { all } = palette;
  return {
    monthTextColor: all.textPrimary,
    textMonthFontFamily: FONT_FAMILY,
    textMonthFontSize: typography.body2.fontSize,
    textMonthFontWeight: String(
      typography.body2.fontWeight,
    ) as CalendarViewTheme['textMonthFontWeight'],
    arrowColor: all.iconAccent,
    arrowStyle: {
      width: 44,
      height: 44,
      padding: 0,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: all.layerTranslucent,
    },
    todayBackgroundColor: all.layerAccent,
    todayTextColor: all.textPrimary,
    selectedDayBackgroundColor: all.layerAccent,
    selectedDayTextColor: all.textPrimary,
    dayTextColor: all.textPrimary,
    textDayFontFamily: FONT_FAMILY,
    textDayFontSize: typography.body1.fontSize,
    'stylesheet.calendar.header': {
      header: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: 12,
        marginTop: 0,
      },
      week: {
        flexDirection: 'row',
        justifyContent: 'center',
        marginTop: 0,
        paddingLeft: 0,
        paddingRight: 0,
        borderTopWidth: 1,
        borderTopColor: all.borderRegular,
        minHeight: 48,
        paddingTop: 8,
      },
      dayHeader: {
        ...typography.body2,
        flex: 1,
        textAlign: 'center',
        color: all.textSecondary,
      },
    },
    'stylesheet.calendar.main': {
      week: { flexDirection: 'row' },
      dayContainer: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
    },
  };
}
