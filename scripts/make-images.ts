/**
 * Draws the application's raster pictures as SVG and writes them as PNG files at 1x, 2x and 3x
 * into src/shared/ui/images, and the developer tool's icons into tools/wayloom/kit/assets (Metro picks the density a screen needs by the @2x / @3x suffix).
 *
 *   npm run make:images
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { fileName, IMAGES_DIR, PICTURES, SCALES, type Picture } from './images/pictures';
import { TOOL_ICONS, TOOL_ICONS_DIR } from './images/toolIcons';

function render(picture: Picture, scale: number): Buffer {
  const resvg = new Resvg(picture.draw(), {
    fitTo: { mode: 'width', value: picture.width * scale },
    // The pictures hold no text: keep the rasteriser away from the machine's fonts.
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

const sets: [string, Picture[]][] = [
  [IMAGES_DIR, PICTURES],
  [TOOL_ICONS_DIR, TOOL_ICONS],
];
for (const [dir, pictures] of sets) {
  mkdirSync(dir, { recursive: true });
  for (const picture of pictures) {
    for (const scale of SCALES) {
      const file = path.join(dir, fileName(picture, scale));
      writeFileSync(file, render(picture, scale));
      console.log(
        `${path.relative(process.cwd(), file)} ${picture.width * scale}×${picture.height * scale}`,
      );
    }
  }
}
