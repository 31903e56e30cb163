/*
 * Draws one tile of the loyalty pair, with a single optional prop choosing between two contents.
 * Given a balance it prints that text; otherwise the level is looked up in two maps, one naming
 * the picture and one giving the caption.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { Image, View } from 'react-native';

import { LOYALTY_LEVEL_IMAGE_MAP, LOYALTY_LEVEL_MAP } from '@/loyalty/entity';
import type { LoyaltyLevelModel } from '@/shared/api';
import { Images } from '@/shared/ui/images';
import { Typography } from '@/shared/ui/primitives';

import { cardStyle } from './card';

export interface InfoItemProps {
  loyaltyLevel: LoyaltyLevelModel;
  /** Given, the tile shows the balance over "Баланс" instead of the level. */
  balanceInPoints?: string;
  testID: string;
}

/** One tile of the verified block: the level's picture and label, or the balance. */
export function InfoItem({ loyaltyLevel, balanceInPoints, testID }: InfoItemProps) {
  const styles = useStyles(sheet);
  // An empty string counts as no balance and draws the level instead, while "0" is a non-empty
  // string and still shows as a balance.
  const hasBalance = !!balanceInPoints;
  // DIAMOND gives loyaltyLevelDiamond, which is both the key into Images and the end of the
  // picture's test id.
  const imageName = LOYALTY_LEVEL_IMAGE_MAP[loyaltyLevel];
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.top}>
        {hasBalance ? (
          <Typography variant="headline5" numberOfLines={1} testID={`${testID}.value`}>
            {balanceInPoints}
          </Typography>
        ) : (
          <Image
            source={Images[imageName]}
            style={styles.picture}
            testID={`${testID}.${imageName}`}
          />
        )}
      </View>
      <Typography variant="body2" color="textSecondary" testID={`${testID}.caption`}>
        {hasBalance ? 'Баланс' : LOYALTY_LEVEL_MAP[loyaltyLevel]}
      </Typography>
    </View>
  );
}

/**
 * The top area has the picture's height, 32, so the captions of two neighbouring tiles line up
 * whichever content each one shows.
 */
const sheet = createStyleSheet((theme) => ({
  tile: { ...cardStyle(theme), flex: 1 },
  top: { height: 32, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 32, height: 32 },
}));
