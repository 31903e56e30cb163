/*
 * Renders a pressable title with a line beneath it. Selection is decided by the parent and shown
 * three ways: in the text colour, in the line's colour and in `aria-selected` for screen readers.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Touchable, Typography } from '@/shared/ui/primitives';

export interface TabItemProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One tab of the card's bar: its title over an underline shown when selected. */
export function TabItem({ title, isSelected, onPress, testID }: TabItemProps) {
  const styles = useStyles(sheet);
  return (
    <Touchable
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={() => onPress()}
      style={styles.item}
      testID={testID}
    >
      <Typography variant="body2" color={isSelected ? 'textPrimary' : 'textSecondary'}>
        {title}
      </Typography>
      <View style={[styles.underline, isSelected ? styles.selected : null]} />
    </Touchable>
  );
}

/**
 * The line takes up its 2 of height in both states and only changes colour, so selecting a tab
 * moves nothing. Side paddings of 8 leave 16 between neighbouring titles.
 */
const sheet = createStyleSheet((theme) => ({
  item: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
  underline: {
    height: 2,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: theme.palette.icon.iconPrimary },
}));
