/*
 * Draws the accent-coloured button that other gallery sections use to trigger their demos. It
 * keeps no state: the caller passes the label and handler, and changes the label itself when the
 * button flips something.
 */
import { Touchable, Typography } from '../../primitives';
import { createStyleSheet, useStyles } from '../../theme';

interface ToggleProps {
  testID: string;
  label: string;
  onPress: () => void;
}

export function Toggle({ testID, label, onPress }: ToggleProps) {
  const styles = useStyles(sheet);
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <Typography variant="subhead2" color="textOnAccent">
        {label}
      </Typography>
    </Touchable>
  );
}

/**
 * `alignSelf` keeps the button as wide as its label in a column, where it would otherwise stretch.
 */
const sheet = createStyleSheet((theme) => ({
  toggle: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: theme.components.button.borderRadius,
    backgroundColor: theme.palette.surface.layerAccent,
  },
}));
