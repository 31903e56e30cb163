import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { UI_GALLERY_URL } from '../ui/UiGalleryPage';
import { GALLERY_URL } from './GalleryPage';

const APP_URL = 'http://127.0.0.1:4100/';

/** Every script the export's page loads at start (the runtime and common chunks among them). */
async function bundleOf(request: APIRequestContext, site: string) {
  const html = await (await request.get(site)).text();
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]!);
  expect(scripts.length, `script tags in ${site}`).toBeGreaterThan(0);
  const texts = await Promise.all(
    scripts.map(async (script) => (await request.get(new URL(script, site).toString())).text()),
  );
  return texts.join('\n');
}

// Each export holds its own root and none of the others'. The test ids are quoted so that one
// cannot be found inside a longer one.
const ROOTS = {
  application: [APP_URL, '"app.root"'],
  'component gallery': [GALLERY_URL, '"gallery.root"'],
  'shared-UI gallery': [UI_GALLERY_URL, '"shared-ui.root"'],
} as const;

test('each bundle holds its own root alone: the app leaves both galleries out', async ({
  request,
}) => {
  const entries = Object.entries(ROOTS);
  const bundles = await Promise.all(entries.map(([, [site]]) => bundleOf(request, site)));
  const found = Object.fromEntries(
    entries.map(([name], index) => [
      name,
      entries.filter(([, [, root]]) => bundles[index]!.includes(root)).map(([other]) => other),
    ]),
  );
  expect(found).toEqual({
    application: ['application'],
    'component gallery': ['component gallery'],
    'shared-UI gallery': ['shared-UI gallery'],
  });
});
