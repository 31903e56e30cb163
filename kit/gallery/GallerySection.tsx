/*
 * Lays out the gallery's content: a titled card per section and, inside it, a captioned block per
 * shown state. Both components take their children as they are and share the one style sheet at
 * the bottom.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../primitives';
import { createStyleSheet, useStyles } from '../theme';

interface GallerySectionProps {
  id: string;
  title: string;
  children: ReactNode;
}

/** One section of the gallery; e2e specs find it by `gallery.section.<id>`. */
export function GallerySection({ id, title, children }: GallerySectionProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.section} testID={`gallery.section.${id}`}>
      <Typography variant="headline5" accessibilityRole="header">
        {title}
      </Typography>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

interface GalleryItemProps {
  label: string;
  children: ReactNode;
}

/** A labelled state of a component. */
export function GalleryItem({ label, children }: GalleryItemProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.item}>
      <Typography variant="caption1" color="textTertiary">
        {label}
      </Typography>
      {children}
    </View>
  );
}

/**
 * The gaps nest: 12 between title and body, 16 between items, 6 between a caption and its
 * component. The constant is read only at render time, so it may stand below the components.
 */
const sheet = createStyleSheet((theme) => ({
  section: {
    backgroundColor: theme.palette.surface.layer1,
    borderRadius: 16,
    padding: theme.components.page.paddingHorizontal,
    gap: 12,
  },
  body: { gap: 16 },
  item: { gap: 6 },
}));
