import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Locator, Page, TestInfo } from '@playwright/test';

/**
 * Keeps a picture of a gallery section with the test's results and as `file`. Tests in other
 * workers may draw the same section at once: the file is replaced in one step, never half
 * written.
 */
export async function keepSectionScreenshot(
  page: Page,
  root: Locator,
  section: Locator,
  file: string,
  testInfo: TestInfo,
) {
  // The galleries scroll inside their own view: grow the window to the content so that tall
  // sections are drawn in full.
  const height = await root.evaluate((element) => element.scrollHeight);
  const width = page.viewportSize()?.width ?? 390;
  await page.setViewportSize({ width, height: Math.ceil(height) });
  const picture = await section.screenshot({ animations: 'disabled' });
  await mkdir(path.dirname(file), { recursive: true });
  const partial = `${file}.${testInfo.workerIndex}.partial`;
  await writeFile(partial, picture);
  await rename(partial, file);
  // Named after the gallery and the section: gallery-palette, ui-gallery-icons.
  const name = `${path.basename(path.dirname(file))}-${path.basename(file, '.png')}`;
  await testInfo.attach(name, { body: picture, contentType: 'image/png' });
}
