/*
 * Draws a pressable title that holds no state of its own: a press only calls `onPress`, and the
 * look changes when the parent passes a new `selected`.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '../components/Typography';
import { GRAY, theme } from '../theme';

export interface ChipProps {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a row where one is chosen at most: a radio for assistive technology. */
export function Chip({ title, selected = false, onPress, style }: ChipProps) {
  // Background and title colour must switch together: `primary` is the chosen chip's background
  // and the unchosen chip's title, so changing one alone would hide the text.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        {
          borderRadius: 5,
          paddingHorizontal: 8,
          paddingVertical: 4,
          backgroundColor: selected ? theme.foreground.primary : GRAY.chip,
        },
        style,
      ]}
    >
      <Typography color={selected ? 'inactive' : 'primary'}>{title}</Typography>
    </TouchableOpacity>
  );
}
