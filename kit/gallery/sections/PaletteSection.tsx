/*
 * Prints the theme's colours as labelled swatches. Token names come from the exported groups and
 * their values from the active theme, so a token added to a group appears here without a change to
 * this code.
 */
import { View } from 'react-native';

import { Typography } from '../../primitives';
import { createStyleSheet, PALETTE_GROUPS, useStyles, useTheme } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';

export function PaletteSection() {
  // The theme is read directly, besides the style sheet, because the swatch colour depends on the
  // token being mapped and can't be a fixed style.
  const theme = useTheme();
  const styles = useStyles(sheet);
  return (
    <GallerySection id="palette" title="Палитра">
      {Object.entries(PALETTE_GROUPS).map(([group, tokens]) => (
        <GalleryItem key={group} label={group}>
          <View style={styles.grid}>
            {tokens.map((token) => (
              <View key={token} style={styles.swatch} testID={`gallery.palette.${token}`}>
                <View
                  style={[styles.sample, { backgroundColor: theme.palette.all[token] }]}
                  testID={`gallery.palette.${token}.sample`}
                />
                <Typography variant="caption2">{token}</Typography>
                <Typography variant="caption3" color="textTertiary">
                  {theme.palette.all[token]}
                </Typography>
              </View>
            ))}
          </View>
        </GalleryItem>
      ))}
    </GallerySection>
  );
}

/**
 * The border keeps a swatch visible when its colour matches the background behind it. Wrapping
 * lets a group with many tokens run over several rows of 100-wide cells.
 */
const sheet = createStyleSheet((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 100, gap: 2 },
  sample: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
  },
}));
