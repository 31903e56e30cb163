/*
 * Draws one cell of the week strip, either a weekday name or a day with a circle behind it and
 * dots for its events. The content is built once and then wrapped according to whether a press
 * handler was given. Both wrappers take an equal share of the row, which keeps the names and the
 * days in line.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DayOfWeekType } from '@/events/entity';
import { Touchable, Typography } from '@/shared/ui/primitives';

export interface DayInfoProps {
  day: string;
  /**
   * One dot is drawn per event, with no upper limit here: 3 gives three dots, while 0 or no value
   * leaves the dots row out.
   */
  eventsAmount?: number;
  /**
   * Used as a key into the styles below to colour the circle, so each value needs an entry there.
   * Without a type the circle has no background and cannot be seen.
   */
  type?: DayOfWeekType;
  /** A cell of the header row ("Пн" … "Вс"). */
  isDayOfWeek?: boolean;
  onPress?: () => void;
  testID?: string;
}

function DayInfoComponent({
  day,
  eventsAmount = 0,
  type,
  isDayOfWeek = false,
  onPress,
  testID,
}: DayInfoProps) {
  const styles = useStyles(sheet);
  // The cast is needed because ViewProps does not declare dataSet. A selected day with two events
  // carries type 'selected' and dots '2'; a cell with no type carries 'none'.
  const marks = { dataSet: { type: type ?? 'none', dots: String(eventsAmount) } } as ViewProps;
  // The circle is positioned absolutely, so it takes no room in the layout, and it comes before
  // the text so that the text is drawn over it.
  const content = (
    <View
      style={[styles.cell, isDayOfWeek ? styles.header : styles.day]}
      testID={testID}
      {...marks}
    >
      <View style={[styles.circle, type && styles[type]]} />
      <Typography
        variant={isDayOfWeek ? 'body2' : 'body1'}
        color={isDayOfWeek ? 'textSecondary' : 'textPrimary'}
        textAlign="center"
      >
        {day}
      </Typography>
      {eventsAmount > 0 ? (
        <View style={styles.dots}>
          {Array.from({ length: eventsAmount }, (_, index) => (
            <View key={index} style={styles.dot} testID={testID && `${testID}.dot`} />
          ))}
        </View>
      ) : null}
    </View>
  );
  // Without a handler the cell is a plain view, with neither press feedback nor the button role.
  if (!onPress) return <View style={styles.share}>{content}</View>;
  return (
    <Touchable style={styles.share} onPress={onPress} accessibilityRole="button">
      {content}
    </Touchable>
  );
}

/** A day of the week strip, or a cell of its header row. */
export const DayInfo = memo(DayInfoComponent);

/**
 * Width and height are both 36 and the radius is half of that, 18, which makes the shape a full
 * circle.
 */
const CIRCLE = 36;

const sheet = createStyleSheet((theme) => ({
  share: { flex: 1 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  header: { paddingVertical: 12 },
  day: { paddingVertical: 16 },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignSelf: 'center',
  },
  marked: { backgroundColor: theme.palette.surface.layerTranslucent },
  selected: { backgroundColor: theme.palette.surface.layerAccent },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 2, marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: theme.palette.icon.iconSecondary },
}));
