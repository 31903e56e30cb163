/*
 * Checks how the web loader wrapper orders chunk loads, using a fake global loader and a meta tag
 * in the test document. Each test sets up the page and the loader first, then calls
 * deferSharedChunk, which reads both at that moment and puts its wrapper in the loader's place.
 * Later calls through the host therefore go to the wrapper, while the recorded paths show what
 * reached the fake.
 */
import { deferSharedChunk } from './index.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
type Host = { __loadBundleAsync?: (path: string) => Promise<void> };
const host = globalThis as unknown as Host;

/** A chunk loader that records what it was asked for and fails the paths it is told to, once. */
function installLoader(failOnce: string[] = []) {
  const asked: string[] = [];
  const failing = new Set(failOnce);
  host.__loadBundleAsync = (path) => {
    asked.push(path);
    // Deleting returns true just the first time, so a listed path rejects once and resolves when
    // asked for again.
    if (failing.delete(path)) return Promise.reject(new Error(`Loading module ${path} failed.`));
    return Promise.resolve();
  };
  return asked;
}

function notePage(shared?: string) {
  document.head.innerHTML = shared ? `<meta name="expo-shared-chunk" content="${shared}" />` : '';
}

afterEach(() => {
  // The wrapper lives on the global object; left there, it would reach into the next test.
  delete host.__loadBundleAsync;
  document.head.innerHTML = '';
});

describe('deferSharedChunk', () => {
  it('loads the shared chunk once, before the first chunk', async () => {
    notePage(SHARED);
    const asked = installLoader();
    deferSharedChunk();
    await host.__loadBundleAsync!('/a.js');
    await host.__loadBundleAsync!('/b.js');
    expect(asked).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('asks for the shared chunk again on the next load when it failed, and loads no chunk without it', async () => {
    notePage(SHARED);
    const asked = installLoader([SHARED]);
    deferSharedChunk();
    await expect(host.__loadBundleAsync!('/a.js')).rejects.toThrow(SHARED);
    await host.__loadBundleAsync!('/a.js');
    // The first load stops at the failed shared chunk, so /a.js is missing between the two
    // attempts.
    expect(asked).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('starts the downloads of chunks asked for together at once, and runs them after the shared one', async () => {
    notePage(SHARED);
    // Keeps the shared chunk pending until the test resolves it, so the state in between can be
    // checked.
    let shareLoaded: () => void = () => undefined;
    const asked: string[] = [];
    host.__loadBundleAsync = (path) => {
      asked.push(path);
      return path === SHARED
        ? new Promise<void>((resolve) => (shareLoaded = resolve))
        : Promise.resolve();
    };
    deferSharedChunk();
    // Not awaited yet: both would wait for the shared chunk, which is released further down.
    const both = Promise.all([host.__loadBundleAsync('/a.js'), host.__loadBundleAsync('/b.js')]);
    const preloads = () =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map(
        (link) => link.getAttribute('href'),
      );
    expect(preloads()).toEqual(['/a.js', '/b.js']);
    expect(asked).toEqual([SHARED]);
    shareLoaded();
    await both;
    expect(asked).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('leaves the loader alone on a page without a shared chunk', async () => {
    notePage();
    const asked = installLoader();
    const loader = host.__loadBundleAsync;
    deferSharedChunk();
    expect(host.__loadBundleAsync).toBe(loader);
    await host.__loadBundleAsync!('/a.js');
    expect(asked).toEqual(['/a.js']);
  });
});
