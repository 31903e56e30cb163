import { Images, plainSource } from '.';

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

describe('plainSource', () => {
  // The browser's asset record, as the web bundle writes it.
  const webAsset = {
    uri: '/assets/decision-example.png',
    width: 360,
    height: 270,
    toString() {
      return this.uri;
    },
  };

  it.each([
    ["the browser's asset record", webAsset, { uri: webAsset.uri, width: 360, height: 270 }],
    ['a native asset number', 7, 7],
    ['an address', { uri: 'https://qel.example/a.png' }, { uri: 'https://qel.example/a.png' }],
  ])('keeps only the data of %s', (_case, source, plain) => {
    expect(plainSource(source)).toStrictEqual(plain);
  });
});
