/*
 * Runs the shared refusal contract against the browser view, then checks its path from fetch to
 * frame. A fake `fetch` answers by address, the view is rendered into a real DOM tree, and the
 * cases look for an `iframe` and for calls of the callbacks. The fake is shared by the whole
 * module and reset before each test.
 */
import { HttpStatusError } from '../file-system/errors';
import { createFakeFetch } from '../testing/fakeFetch';
import { flush, renderDom } from '../testing/renderDom';
import { describePdfViewContract } from './contract';
import { NotPdfError, PdfView } from './index.web';

/**
 * Starts with the five bytes of "%PDF-", which is what the view looks for.
 */
const PDF = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n';
const fake = createFakeFetch({ contentType: 'application/pdf', body: PDF });
// Replaced globally, because the view takes no fetch function of its own.
globalThis.fetch = fake.fetch as unknown as typeof fetch;
beforeEach(fake.reset);

describePdfViewContract('browser stand-in', PdfView, async (Component, props) => {
  const view = await renderDom(<Component {...props} />);
  // Lets pending work settle before the contract looks for a frame.
  await flush();
  return {
    documentShown: () => view.container.querySelector('iframe') !== null,
    unmount: () => view.unmount(),
  };
});

/**
 * Mounts the view and waits until the load has ended either way. `frame` is looked up once, after
 * the waiting, and is null when nothing is shown.
 */
async function show(uri: string) {
  const onError = jest.fn();
  const onLoadComplete = jest.fn();
  const view = await renderDom(
    <PdfView uri={uri} onError={onError} onLoadComplete={onLoadComplete} testID="pdf" />,
  );
  await flush();
  await flush();
  return { view, frame: view.container.querySelector('iframe'), onError, onLoadComplete };
}

describe('browser PDF view', () => {
  // The second row is typed as a plain byte stream and still shows, since the bytes decide and not
  // the type. The third is a blob already, yet it is fetched and copied like the rest.
  it.each([
    ['https://files.test/sample.pdf', 'application/pdf'],
    ['https://files.test/download?id=1', 'application/octet-stream'],
    ['blob:http://localhost/copy-1', 'application/pdf'],
  ])('shows %j (%s) from a blob of its own once it starts like a PDF', async (uri, type) => {
    fake.answer(uri, { contentType: type });
    const { frame, onError, onLoadComplete } = await show(uri);
    expect(onError).not.toHaveBeenCalled();
    expect(frame?.getAttribute('src')).toMatch(/^blob:/);
    // The frame must get the checked copy, never the caller's own address.
    expect(frame?.getAttribute('src')).not.toBe(uri);
    expect(frame?.hasAttribute('sandbox')).toBe(false);
    // The frame's load is played by hand; the browser tells no page count, hence null.
    frame?.dispatchEvent(new Event('load'));
    expect(onLoadComplete).toHaveBeenCalledWith({ pageCount: null });
  });

  it.each([404, 500])('reports status %i and shows nothing', async (status) => {
    fake.answer('https://files.test/missing.pdf', { status });
    const { frame, onError } = await show('https://files.test/missing.pdf');
    expect(frame).toBeNull();
    expect(onError).toHaveBeenCalledWith(new HttpStatusError(status));
  });

  // The first row claims to be a PDF, but no offset in its text holds "%PDF-", so its type does
  // not help it.
  it.each([
    ['an HTML error page sent as PDF', '<!doctype html><p>Not found</p>', 'application/pdf'],
    ['an empty body', '', 'application/pdf'],
    ['a picture', '\x89PNG\r\n', 'image/png'],
  ])('reports %s as no PDF', async (_label, body, contentType) => {
    fake.answer('https://files.test/x.pdf', { body, contentType });
    const { frame, onError } = await show('https://files.test/x.pdf');
    expect(frame).toBeNull();
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(NotPdfError);
  });

  it('refuses a local file address, which a page cannot open', async () => {
    const { onError } = await show('file:///cache/a.pdf');
    expect(onError).toHaveBeenCalledTimes(1);
    // The refusal comes before any request is made.
    expect(fake.fetched()).toEqual([]);
  });

  it('frees its blob when it goes', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    const { view, frame } = await show('https://files.test/sample.pdf');
    // Read before unmounting, while the frame still holds the address.
    const src = frame?.getAttribute('src');
    // The effect's cleanup revokes the object URL; without it the blob would stay in memory as
    // long as the page lives.
    await view.unmount();
    expect(revoke).toHaveBeenCalledWith(src);
  });
});
