/*
 * Checks the browser WebView in a DOM against a fake fetch, first through the shared contract and
 * then case by case. The component asks the network about an address before it draws an iframe, so
 * each case sets the fake's answer for PAGE, renders, flushes and then looks for a frame or an
 * error. Answers have to be set before rendering, because the probe starts in the first effect.
 */
import { createFakeFetch } from '../testing/fakeFetch';
import { flush, renderDom } from '../testing/renderDom';
import { describeWebViewContract } from './contract';
import { WebView } from './index.web';

const fake = createFakeFetch({ contentType: 'text/html' });
globalThis.fetch = fake.fetch as unknown as typeof fetch;
// One fake serves the whole suite and PAGE gets a different answer from case to case, so it starts
// afresh before each test.
beforeEach(fake.reset);

describeWebViewContract('browser stand-in', WebView, async (Component, props) => {
  const view = await renderDom(<Component {...props} />);
  await flush();
  return {
    pageShown: () => view.container.querySelector('iframe') !== null,
    unmount: async () => {
      expect(fake.fetched()).toEqual([]);
      await view.unmount();
    },
  };
});

const PAGE = 'https://news.test/item/1';

async function show(uri = PAGE) {
  const callbacks = {
    onLoadStart: jest.fn(),
    onError: jest.fn(),
    onLoad: jest.fn(),
    onLoadProgress: jest.fn(),
  };
  const view = await renderDom(<WebView uri={uri} testID="page" {...callbacks} />);
  // The frame appears after the probe's promise has settled and set state; queried before this
  // flush, it would still be null.
  await flush();
  return { view, frame: view.container.querySelector('iframe'), ...callbacks };
}

describe('browser web view', () => {
  it('shows a reachable page in a sandboxed frame and reports its load', async () => {
    const { frame, onLoadStart, onLoad, onLoadProgress, onError } = await show();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(frame?.getAttribute('src')).toBe(PAGE);
    expect(frame?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
    expect(frame?.getAttribute('data-testid')).toBe('page');
    frame?.dispatchEvent(new Event('load'));
    expect(onLoadProgress).toHaveBeenCalledWith(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([404, 500, 503])('shows no frame when the page answers %i', async (status) => {
    // A readable status that is not ok settles the matter at the first request: the probe returns
    // kind "http" and makes no opaque attempt.
    fake.answer(PAGE, { status });
    const { frame, onError } = await show();
    expect(frame).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'http', status }));
  });

  it('shows a page whose server allows no CORS once an opaque request reaches it', async () => {
    // Rejects the first call alone, which is the CORS request. The probe then tries again with
    // mode "no-cors", and that call, at index 1, gets the fake's ordinary answer, so the frame is
    // shown.
    fake.fetch.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const { frame, onError } = await show();
    expect(frame).not.toBeNull();
    expect(onError).not.toHaveBeenCalled();
    expect(fake.fetch.mock.calls[1]?.[1]).toMatchObject({ mode: 'no-cors' });
  });

  it('reports a page that cannot be reached', async () => {
    // Both requests have to fail for kind "load"; a failed CORS request by itself would still lead
    // to a frame.
    fake.answer(PAGE, { networkError: true });
    const { frame, onError } = await show();
    expect(frame).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'load' }));
  });

  it('keeps a page of its own origin from lifting the sandbox', async () => {
    const { frame } = await show(`${window.location.origin}/files/page.html`);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });
});
