import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { GALLERY_URL } from './GalleryPage';

const APP_URL = 'http://127.0.0.1:4100/';

async function bundleOf(request: APIRequestContext, site: string) {
  const html = await (await request.get(site)).text();
  const script = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  expect(script, `script tag in ${site}`).toBeTruthy();
  return (await request.get(new URL(script!, site).toString())).text();
}

test('the application bundle leaves the component gallery out, and the other way round', async ({
  request,
}) => {
  const app = await bundleOf(request, APP_URL);
  const gallery = await bundleOf(request, GALLERY_URL);
  expect(app).toContain('app.root');
  expect(app).not.toContain('gallery.root');
  expect(gallery).toContain('gallery.root');
  expect(gallery).not.toContain('app.root');
});
