import { Images } from '.';

// The ten pictures by name, with the file each one is drawn from.
const PICTURES = [
  ['additionalProductInfo', 'additional-product-info.png'],
  ['customizedSolutions', 'customized-solutions.png'],
  ['decisionExample', 'decision-example.png'],
  ['garland', 'garland.png'],
  ['loyaltyLevelBase', 'loyalty-level-base.png'],
  ['loyaltyLevelSilver', 'loyalty-level-silver.png'],
  ['loyaltyLevelGold', 'loyalty-level-gold.png'],
  ['loyaltyLevelPlatinum', 'loyalty-level-platinum.png'],
  ['loyaltyLevelDiamond', 'loyalty-level-diamond.png'],
  ['newYearGifts', 'new-year-gifts.png'],
] as const;

describe('Images', () => {
  it('holds exactly the ten pictures', () => {
    expect(Object.keys(Images).sort()).toEqual(PICTURES.map(([key]) => key).sort());
  });

  // Under Jest an asset is a record of the file it stands for.
  it.each(PICTURES)('%s is the picture %s', (key, file) => {
    expect(Images[key]).toEqual({ testUri: expect.stringMatching(new RegExp(`/images/${file}$`)) });
  });
});
