/*
 * Draws an accent-coloured, labelled button that passes presses straight to its caller and keeps
 * no state.
 */
import { Touchable, Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';

/**
 * All three props are required, so each demo button has a test id to be found by as well as a
 * label and an action.
 */
interface DemoButtonProps {
  testID: string;
  title: string;
  onPress: () => void;
}

/** A plain button for the demos until the kit's buttons arrive. */
export function DemoButton({ testID, title, onPress }: DemoButtonProps) {
  const styles = useStyles(sheet);
  return (
    <Touchable testID={testID} role="button" style={styles.button} onPress={onPress}>
      <Typography variant="subhead2" color="textOnAccent" textAlign="center">
        {title}
      </Typography>
    </Touchable>
  );
}

const sheet = createStyleSheet((theme) => ({
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: theme.palette.all.layerAccent,
  },
}));
