/*
 * Lays out one titled group of a sheet's content, with the children under a row that holds the
 * title and an optional subtitle.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '../primitives';

export interface BottomSheetSectionProps {
  title: string;
  /** At the end of the title row when not empty. */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled block inside a sheet. */
export function BottomSheetSection({ title, subtitle, style, children }: BottomSheetSectionProps) {
  const styles = useStyles(sheet);
  // An empty subtitle gives null just like a missing one, so no blank text is drawn and the title
  // stays alone at the start of its row.
  return (
    <View style={[styles.section, style]} testID="bottom-sheet-section">
      <View style={styles.titleRow}>
        <Typography variant="subhead2" color="textSecondary" testID="bottom-sheet-section.title">
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body2" color="textSecondary" testID="bottom-sheet-section.subtitle">
            {subtitle}
          </Typography>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The side padding covers the children too, so content that must reach the sheet's edges needs it
 * overridden through `style`.
 */
const sheet = createStyleSheet(() => ({
  section: { gap: 16, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));
