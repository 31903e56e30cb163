/**
 * Draws the application's raster pictures as SVG and writes them as PNG files at 1x, 2x and 3x
 * into src/shared/ui/images (Metro picks the density a screen needs by the @2x / @3x suffix).
 *
 *   npm run make:images
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { fileName, IMAGES_DIR, PICTURES, SCALES, type Picture } from './images/pictures';

function render(picture: Picture, scale: number): Buffer {
  const resvg = new Resvg(picture.draw(), {
    fitTo: { mode: 'width', value: picture.width * scale },
    // The pictures hold no text: keep the rasteriser away from the machine's fonts.
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

mkdirSync(IMAGES_DIR, { recursive: true });
for (const picture of PICTURES) {
  for (const scale of SCALES) {
    const file = path.join(IMAGES_DIR, fileName(picture, scale));
    writeFileSync(file, render(picture, scale));
    console.log(
      `${path.relative(process.cwd(), file)} ${picture.width * scale}×${picture.height * scale}`,
    );
  }
}
