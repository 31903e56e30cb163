import type { ImageSourcePropType } from 'react-native';

import additionalProductInfo from './additional-product-info.png';
import customizedSolutions from './customized-solutions.png';
import decisionExample from './decision-example.png';
import garland from './garland.png';
import loyaltyLevelBase from './loyalty-level-base.png';
import loyaltyLevelDiamond from './loyalty-level-diamond.png';
import loyaltyLevelGold from './loyalty-level-gold.png';
import loyaltyLevelPlatinum from './loyalty-level-platinum.png';
import loyaltyLevelSilver from './loyalty-level-silver.png';
import newYearGifts from './new-year-gifts.png';

/**
 * A picture's source as plain data. In the browser an asset is a record with a `toString` method:
 * passed to the image slider it would be a function in the navigation's parameters.
 */
export function plainSource(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  return Object.fromEntries(
    Object.entries(source).filter(([, value]) => typeof value !== 'function'),
  );
}

/** The pictures that come with the application, by name; drawn with `scripts/make-images.ts`. */
export const Images = {
  additionalProductInfo: plainSource(additionalProductInfo),
  customizedSolutions: plainSource(customizedSolutions),
  decisionExample: plainSource(decisionExample),
  garland: plainSource(garland),
  loyaltyLevelBase: plainSource(loyaltyLevelBase),
  loyaltyLevelSilver: plainSource(loyaltyLevelSilver),
  loyaltyLevelGold: plainSource(loyaltyLevelGold),
  loyaltyLevelPlatinum: plainSource(loyaltyLevelPlatinum),
  loyaltyLevelDiamond: plainSource(loyaltyLevelDiamond),
  newYearGifts: plainSource(newYearGifts),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;

/** Width to height of the garland, laid full width over the welcome page without cropping. */
export const GARLAND_ASPECT_RATIO = 340 / 191;
