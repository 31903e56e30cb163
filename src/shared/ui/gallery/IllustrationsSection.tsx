/*
 * Lists every illustration under its name and dimensions. The entries come from the keys of
 * ILLUSTRATION_SIZES, which also gives the numbers in each label.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Illustration, type IllustrationName } from '..';
import { ILLUSTRATION_SIZES } from '../illustrations';
import { Section } from './Section';

/**
 * Object.keys is typed as string[], so the cast restores the names that Illustration accepts. It
 * checks nothing at run time and relies on the table having only valid names as keys.
 */
const NAMES = Object.keys(ILLUSTRATION_SIZES) as IllustrationName[];

export function IllustrationsSection() {
  const styles = useStyles(sheet);
  return (
    <Section id="illustrations" title="Иллюстрации">
      <View style={styles.list}>
        {NAMES.map((name) => (
          <View key={name} style={styles.item}>
            <Typography variant="caption1" color="textTertiary">
              {`${name} · ${ILLUSTRATION_SIZES[name].join(' × ')}`}
            </Typography>
            {/* Stars lies on the accent banner of the catalogue: show it on its surface. */}
            <View style={[styles.frame, name === 'Stars' && styles.accent]}>
              <Illustration name={name} testID={`shared-ui.illustration.${name}`} />
            </View>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * accent comes after frame in the style array and so replaces its background; for names other than
 * "Stars" the condition gives false, which React Native ignores.
 */
const sheet = createStyleSheet((theme) => ({
  list: { gap: 16 },
  item: { gap: 6, alignItems: 'flex-start' },
  frame: { borderRadius: 12, backgroundColor: theme.palette.surface.background },
  accent: { backgroundColor: theme.palette.surface.layerAccent },
}));
