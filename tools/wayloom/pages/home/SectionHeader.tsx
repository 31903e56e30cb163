/*
 * Draws a section's title as an accessibility header, with a background of its own for when rows
 * scroll beneath it.
 */
import { StyleSheet } from 'react-native';

import { Typography, theme } from '../../kit';

export function SectionHeader({ children }: { children: string }) {
  return (
    <Typography variant="h5" accessibilityRole="header" style={styles.header}>
      {children}
    </Typography>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.background.default,
  },
});
