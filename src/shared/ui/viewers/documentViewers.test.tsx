/*
 * Runs the PDF and web viewers on fakes of the file system, the PDF view and the platform web
 * view. The tests hold or fail a fetch, or report progress and errors by hand, then look at which
 * of loader, error stub and content is drawn. The last suite mounts the PDF screen in a real
 * native stack, because its title is set through the navigator's header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeFileSystem } from '@/shared/lib/file-system/fake';
import { fakePdfView } from '@/shared/lib/pdf-view/fake';
import { fakeWebView } from '@/shared/lib/web-view/fake';
import { PDFViewer } from './PDFViewer';
import { PDFViewerScreen } from './PDFViewerScreen';
import type { ViewerParams } from './types';
import { WebView } from './WebView';

const PDF = 'http://127.0.0.1:4020/files/sample.pdf';
const PAGE = 'https://example.ru/news/1';

/**
 * The query form gives null when nothing is drawn, so one helper serves for both presence and
 * absence.
 */
const loader = () => screen.queryByTestId('full-size-loader');
const errorStub = () => screen.queryByTestId('error-stub');
/**
 * Waits one timer turn inside act, so that settled promises run their callbacks and the state they
 * set is rendered.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The fake is shared by the whole file; without a reset, addresses fetched by one test would show
// up in the next one's list.
beforeEach(() => fakeFileSystem.reset());

describe('PDFViewer', () => {
  it('shows the loader, then the temporary copy of the document', async () => {
    // Holding the fetch keeps the viewer in its loading state long enough to be checked.
    const release = fakeFileSystem.holdNext();
    render(<PDFViewer url={PDF} />);
    expect(loader()).not.toBeNull();
    expect(screen.queryByTestId('pdf-viewer.document')).toBeNull();
    release();
    await flush();
    expect(loader()).toBeNull();
    expect(fakePdfView.shown).toMatchObject({
      uri: expect.stringMatching(/^file:\/\/\/fake\/cache\/temporary-files\/copy-.+\.pdf$/),
      minScale: 1,
      maxScale: 3,
    });
    expect(fakeFileSystem.fetched).toEqual([PDF]);
  });

  // The first function sets up a failure before rendering, the second causes one after the fetch
  // has settled. So the first case goes through the rejected fetch and the second through the
  // view's onError, with a copy already drawn.
  it.each([
    ['the fetch fails', () => fakeFileSystem.answer(PDF, 503), () => undefined],
    ['the view cannot show the copy', () => undefined, () => fakePdfView.fail(new Error('bad'))],
  ])('shows the error stub when %s, and its retry fetches anew', async (_case, before, after) => {
    before();
    render(<PDFViewer url={PDF} />);
    await flush();
    act(after);
    expect(errorStub()).not.toBeNull();
    expect(loader()).toBeNull();

    // Drops the 503 answer and the first fetch from the list, so the single address expected at
    // the end can only come from the retry.
    fakeFileSystem.reset();
    const release = fakeFileSystem.holdNext();
    fireEvent.press(screen.getByText('Повторить'));
    expect(loader()).not.toBeNull();
    expect(errorStub()).toBeNull();
    release();
    await flush();
    expect(fakePdfView.shown).not.toBeNull();
    expect(fakeFileSystem.fetched).toEqual([PDF]);
  });

  // The empty list of fetches shows that the address is refused before any request, and the
  // refusal reaches the viewer as a failed fetch.
  it.each(['file:///data/data/app/secret.pdf', 'javascript:alert(1)', 'content://docs/1'])(
    'fetches nothing for %s and shows the error stub',
    async (url) => {
      render(<PDFViewer url={url} />);
      await flush();
      expect(errorStub()).not.toBeNull();
      expect(fakeFileSystem.fetched).toEqual([]);
    },
  );
});

describe('WebView', () => {
  // The limit is inclusive: 0.4 keeps the loader and 0.5 removes it.
  it('shows the loader until half of the first load, and not for later loads', () => {
    render(<WebView uri={PAGE} />);
    expect(loader()).not.toBeNull();
    expect(fakeWebView.shownUri).toBe(PAGE);
    act(() => fakeWebView.progress(0.4));
    expect(loader()).not.toBeNull();
    act(() => fakeWebView.progress(0.5));
    expect(loader()).toBeNull();
    // A later load starts again from low progress, but only a retry sets loading back to true, so
    // 0.1 draws no loader.
    act(() => {
      fakeWebView.start();
      fakeWebView.progress(0.1);
    });
    expect(loader()).toBeNull();
  });

  it.each([
    ['an HTTP error', { kind: 'http', status: 500, description: 'HTTP 500' }],
    ['a failed load', { kind: 'load', description: 'offline' }],
  ] as const)('shows the error stub for %s; the retry loads the page anew', (_case, error) => {
    render(<WebView uri={PAGE} />);
    // Ends the first load, so the loader seen after the retry must have been put back by the retry
    // itself.
    act(() => fakeWebView.progress(1));
    act(() => fakeWebView.fail(error));
    expect(errorStub()).not.toBeNull();
    // The stub is returned in place of the web view, which is therefore unmounted; the retry
    // mounts a new one with the same address.
    expect(fakeWebView.shownUri).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    expect(errorStub()).toBeNull();
    expect(loader()).not.toBeNull();
    expect(fakeWebView.shownUri).toBe(PAGE);
  });

  // WebView hands the address straight on, so the stub appears through the onError of the view
  // beneath it.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://scan#Intent;end'])(
    'shows the error stub for %s',
    async (uri) => {
      render(<WebView uri={uri} />);
      await flush();
      expect(errorStub()).not.toBeNull();
      expect(fakeWebView.shownUri).toBeNull();
    },
  );

  // The caller's handler replaces the viewer's own instead of running beside it. Progress of 0.7
  // is past the limit, yet the loader stays, because nothing of the viewer's hears it.
  it('lets the caller’s properties win', () => {
    const onLoadProgress = jest.fn();
    render(<WebView uri={PAGE} onLoadProgress={onLoadProgress} />);
    act(() => fakeWebView.progress(0.7));
    expect(onLoadProgress).toHaveBeenCalledWith(0.7);
    expect(loader()).not.toBeNull();
  });
});

describe('viewer screens', () => {
  const Stack = createNativeStackNavigator<{ 'pdf-viewer': ViewerParams }>();

  // A missing title becomes an empty one, and the exact match makes the empty string mean no text
  // at all.
  it.each([
    ['its title', 'Правила программы', 'Правила программы'],
    ['no title', undefined, ''],
  ])('puts %s in the header', async (_case, title, shown) => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="pdf-viewer"
            component={PDFViewerScreen}
            initialParams={{ url: PDF, title }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    expect(screen.getByTestId('viewer.title')).toHaveTextContent(shown, { exact: true });
    // Setting the header's title must not start a second fetch.
    expect(fakeFileSystem.fetched).toEqual([PDF]);
  });
});
