/*
 * Draws a short text centred in a bordered circle, taking colours and typography from the current
 * theme.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Typography } from '../primitives';
import { useTheme } from '../theme';

export interface AvatarViewProps {
  /** Shown as given: no truncation, no change of case. */
  shortName: string;
}

/** A round badge with the user's initials. */
export function AvatarView({ shortName }: AvatarViewProps) {
  const styles = useStyles(sheet);
  const theme = useTheme();
  return (
    <View style={styles.circle} testID="avatar-view">
      <Typography
        color="textTertiary"
        style={theme.custom.typography.body3}
        testID="avatar-view.initials"
      >
        {shortName}
      </Typography>
    </View>
  );
}

/**
 * The radius of 18 is half the side of 36, which makes the square a circle: change the size and
 * the radius must follow. The size is fixed, so longer text does not widen the badge.
 */
const sheet = createStyleSheet((theme) => ({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    backgroundColor: theme.palette.surface.layerTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
