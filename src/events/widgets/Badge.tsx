/*
 * Shows an event type as a coloured pill, taking the label from the shared type map and the
 * colours from the theme.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { EVENT_TYPE_MAP, type EventType } from '@/events/entity';
import { Typography } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

export interface BadgeProps {
  type: EventType;
  testID?: string;
}

/** The event type's label in a pill; the colours tell the types apart. */
export function Badge({ type, testID = 'event-badge' }: BadgeProps) {
  const styles = useStyles(sheet);
  const { palette, custom } = useTheme();
  // Each pair holds the text colour first and the background second. A type added to EventType
  // needs a pair here, because both indexes are read without a fallback.
  const colors = {
    CONFERENCE: [palette.all.textSecondary, palette.all.layerTranslucent],
    EXHIBITION: [palette.all.textWarning, palette.all.layerWarningPale],
    SEMINAR: [palette.all.textPositive, palette.all.layerPositivePale],
    WEBINAR: [custom.palette.text.textInfo, custom.palette.surface.layerInfoPale],
  }[type];
  return (
    <View style={[styles.pill, { backgroundColor: colors[1] }]} testID={testID}>
      <Typography style={{ color: colors[0] }}>{EVENT_TYPE_MAP[type]}</Typography>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its label; in a column parent it would otherwise stretch
 * across.
 */
const sheet = createStyleSheet(() => ({
  pill: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
}));
