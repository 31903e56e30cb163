/*
 * Checks deferSharedChunk on pages built in memory, so no export has to run. The page helper
 * writes one script tag per address, and scriptsOf reads the addresses back in page order, which
 * shows what is still loaded at start.
 */
import { deferSharedChunk } from './web-export';

// The page as `expo export --platform web` writes it, with a shared chunk.
const page = (scripts: string[]) => `<!DOCTYPE html>
<html lang="ru">
  <head>
    <title>qel</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}
</body>
</html>`;

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3c.js';
const SHARED = '/_expo/static/js/web/__common-ab66a5ec.js';
const MAIN = '/_expo/static/js/web/index-94194290.js';
/**
 * Matches script tags only, so an address moved into the meta tag no longer counts.
 */
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the start-up scripts and names it in the head', () => {
    const { html, shared } = deferSharedChunk(page([RUNTIME, SHARED, MAIN]));
    expect(shared).toBe(SHARED);
    expect(scriptsOf(html)).toEqual([RUNTIME, MAIN]);
    // Cut before the closing tag, so a meta tag placed in the body would fail the test.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<meta name="expo-shared-chunk" content="${SHARED}" />`);
    // Once done, there is nothing left to move.
    expect(deferSharedChunk(html)).toEqual({ html });
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page([MAIN]);
    expect(deferSharedChunk(html)).toEqual({ html });
  });
});
