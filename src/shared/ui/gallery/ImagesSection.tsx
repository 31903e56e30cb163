/*
 * Shows the bundled pictures in two groups: large ones in the box and fit listed for each, and
 * loyalty badges in two sizes. Both groups hold names that are looked up in Images at render, so
 * the type checker rejects a name that Images' type does not know.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { Image, View, type ImageStyle } from 'react-native';

import { GARLAND_ASPECT_RATIO, Images, type ImageName } from '../images';
import { Section } from './Section';

// Each picture as the screens show it: the block sizes and fits of their pages.
const SHOWN: { name: ImageName; style: ImageStyle; resizeMode: 'cover' | 'contain' }[] = [
  { name: 'additionalProductInfo', style: { width: '100%', height: 192 }, resizeMode: 'cover' },
  { name: 'customizedSolutions', style: { width: '100%', height: 200 }, resizeMode: 'cover' },
  { name: 'decisionExample', style: { width: '100%', aspectRatio: 4 / 3 }, resizeMode: 'cover' },
  {
    name: 'garland',
    style: { width: '100%', aspectRatio: GARLAND_ASPECT_RATIO },
    resizeMode: 'contain',
  },
  { name: 'newYearGifts', style: { width: 240, height: 140 }, resizeMode: 'contain' },
];

/**
 * Shown in this order, from base to diamond; the names are also React keys, so none may repeat.
 */
const BADGES: ImageName[] = [
  'loyaltyLevelBase',
  'loyaltyLevelSilver',
  'loyaltyLevelGold',
  'loyaltyLevelPlatinum',
  'loyaltyLevelDiamond',
];

export function ImagesSection() {
  // Each picture's own style follows the common one and would win on a shared property. Boxes with
  // an aspect ratio get their height from the width: at 4 / 3, a width of 320 gives 240.
  const styles = useStyles(sheet);
  return (
    <Section id="images" title="Картинки">
      {SHOWN.map(({ name, style, resizeMode }) => (
        <View key={name} style={styles.item}>
          <Typography variant="caption1" color="textTertiary">
            {name}
          </Typography>
          <Image
            source={Images[name]}
            style={[styles.picture, style]}
            resizeMode={resizeMode}
            testID={`shared-ui.image.${name}`}
          />
        </View>
      ))}
      <Typography variant="caption1" color="textTertiary">
        Уровни программы лояльности: 64 и 32
      </Typography>
      <View style={styles.badges}>
        {BADGES.map((name) => (
          <View key={name} style={styles.badge}>
            <Image source={Images[name]} style={styles.large} testID={`shared-ui.image.${name}`} />
            <Image source={Images[name]} style={styles.small} />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Only the large badge carries a test id, which keeps that id unique although the same picture is
 * drawn twice.
 */
const sheet = createStyleSheet((theme) => ({
  item: { gap: 6 },
  picture: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  badge: { alignItems: 'center', gap: 6 },
  large: { width: 64, height: 64 },
  small: { width: 32, height: 32 },
}));
