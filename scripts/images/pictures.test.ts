/*
 * Checks the committed PNG files against the tables that describe them. Sizes come from the PNG
 * headers and names from the folder listing, so a changed drawing with an unchanged size passes
 * here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fileName, IMAGES_DIR, PICTURES, pngSize, SCALES } from './pictures';
import { TOOL_ICONS, TOOL_ICONS_DIR } from './toolIcons';

const committed = (file: string) => readFileSync(path.join(IMAGES_DIR, file));

describe('the committed pictures', () => {
  // One row per picture and scale; the file name comes first because the test title prints it.
  const cases = PICTURES.flatMap((picture) =>
    SCALES.map((scale) => [fileName(picture, scale), picture, scale] as const),
  );

  it.each(cases)('%s is drawn at its size for its density', (file, picture, scale) => {
    expect(pngSize(committed(file))).toEqual({
      width: picture.width * scale,
      height: picture.height * scale,
    });
  });

  // Comparing sorted lists catches a missing file as well as a leftover one.
  it('are the pictures of the table and nothing else', () => {
    const expected = cases.map(([file]) => file).sort();
    expect(
      readdirSync(IMAGES_DIR)
        .filter((file) => file.endsWith('.png'))
        .sort(),
    ).toEqual(expected);
  });

  it('keep the garland at 340 : 191 and the level badges square, 64 at 1x', () => {
    const byKey = new Map(PICTURES.map((picture) => [picture.key, picture]));
    const garland = byKey.get('garland')!;
    // At 12 digits, 341 : 191 already fails, while 680 : 382 would pass.
    expect(garland.width / garland.height).toBeCloseTo(1.780104712041885, 12);
    const badges = PICTURES.filter((picture) => picture.key.startsWith('loyaltyLevel'));
    expect(badges.map((badge) => [badge.width, badge.height])).toEqual(Array(5).fill([64, 64]));
  });
});

describe('pngSize', () => {
  // The text is longer than a PNG header, so the signature check refuses it, not its length.
  it('refuses what is not a PNG file', () => {
    expect(() => pngSize(Buffer.from('GIF89a not a png at all, really'))).toThrow('not a PNG');
  });
});

describe("the developer tool's committed icons", () => {
  it.each(
    TOOL_ICONS.flatMap((icon) => SCALES.map((scale) => [fileName(icon, scale), scale] as const)),
  )('%s is drawn at 24 points for its density', (file, scale) => {
    expect(pngSize(readFileSync(path.join(TOOL_ICONS_DIR, file)))).toEqual({
      width: 24 * scale,
      height: 24 * scale,
    });
  });
});
