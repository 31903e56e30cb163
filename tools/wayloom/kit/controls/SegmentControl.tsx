/*
 * Draws a row of equally wide choices, one of them highlighted. The control keeps no state: a
 * press reports the segment's value through `onChange`, and the highlight moves only when the
 * parent passes that value back. The segment width is a quarter of the window however many
 * segments there are, so a window 400 wide gives 100 each.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../theme';

// Taken once when the kit loads: turning the device keeps the segments as they are.
const SEGMENT_WIDTH = Dimensions.get('window').width / 4;

export interface SegmentProps {
  title: string;
  focused: boolean;
  onPress: () => void;
}

export function Segment({ title, focused, onPress }: SegmentProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={focused}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.segment, focused && styles.focused]}
    >
      <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export interface SegmentEntry {
  title: string;
  value: string;
}

export interface SegmentControlProps {
  segments: readonly SegmentEntry[];
  value: string;
  onChange: (value: string) => void;
}

/**
 * The highlight is found by comparing values, so a `value` that matches no segment leaves none
 * focused. Segment values are also the React keys and must be unique. Pressing the focused segment
 * calls `onChange` again.
 */
export function SegmentControl({ segments, value, onChange }: SegmentControlProps) {
  return (
    <View role="radiogroup" style={styles.row}>
      {segments.map((segment) => (
        <Segment
          key={segment.value}
          title={segment.title}
          focused={segment.value === value}
          onPress={() => onChange(segment.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#dedede',
    borderRadius: 8,
    padding: 2,
    overflow: 'hidden',
  },
  segment: { width: SEGMENT_WIDTH, padding: 5 },
  focused: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    boxShadow: '2px 2px 3px rgba(0, 0, 0, 0.2)',
  },
  title: { textAlign: 'center', color: theme.foreground.default },
});
