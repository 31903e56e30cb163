import { createStyleSheet, useStyles } from '@kit/theme';

import { Touchable, Typography } from '../primitives';
export interface ChipProps {
  title: string;
  /**
   * How screen readers take it: one of several choices that go together ("checkbox"), or the one
   * choice of its group ("radio", in a `role="radiogroup"`).
   */
  kind: 'checkbox' | 'radio';
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A selectable chip; the owner holds the selection and flips it in `onPress`. */
export function Chip({ title, kind, isSelected = false, onPress, testID }: ChipProps) {
  const styles = useStyles(sheet);
  return (
    <Touchable
      accessibilityRole={kind}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.chip, isSelected ? styles.selected : styles.unselected]}
      testID={testID}
    >
      <Typography variant="body1" color={isSelected ? 'textContrastPrimary' : 'textPrimary'}>
        {title}
      </Typography>
    </Touchable>
  );
}

const sheet = createStyleSheet((theme) => ({
  // Takes the width of its label, not its parent's.
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10 },
  selected: { backgroundColor: theme.palette.surface.layerContrast },
  unselected: { backgroundColor: theme.palette.surface.layerTranslucent },
}));
