/*
 * Draws the themed card that the gallery's sections share: a heading marked as a header for screen
 * readers, then whatever children are passed, spaced by the gap of the card.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import type { ReactNode } from 'react';
import { View } from 'react-native';

interface SectionProps {
  /**
   * Becomes the end of the testID, so it has to be unique within the gallery: 'pickers' gives
   * `shared-ui.section.pickers`.
   */
  id: string;
  title: string;
  children: ReactNode;
}

/** One section of the gallery; e2e specs find it by `shared-ui.section.<id>`. */
export function Section({ id, title, children }: SectionProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.section} testID={`shared-ui.section.${id}`}>
      <Typography variant="headline5" accessibilityRole="header">
        {title}
      </Typography>
      {children}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  section: {
    backgroundColor: theme.palette.surface.layer1,
    borderRadius: 16,
    padding: theme.components.page.paddingHorizontal,
    gap: 12,
  },
}));
