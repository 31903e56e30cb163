/*
 * Runs the list connector on a test query client with only the API method mocked. `record` and
 * `newsPage` build the server's answers, `renderList` mounts the connector in a sheet host, and
 * `reachEnd` plays the scroll to the bottom. Answers are queued before the render, because the
 * first request goes out on mount.
 */
import { SheetHost } from '@kit/sheet/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { newsApi, type PortalModels } from '@/shared/api';
import { answer, createTestQueryClient, withQueryClient } from '@/shared/api/testing';
import { CATALOG_API_KEY } from '@/shared/config';

import { NewsListConnector } from './NewsListConnector';

const record = (id: number): PortalModels.NewsModel => ({
  id,
  title: `Новость ${id}`,
  text: '',
  publishedAt: '2025-03-05T09:00:00+03:00',
  images: [],
});
/**
 * `total` counts the news of all pages, not this one: ten ids with a total of 12 leave a second
 * page to ask for.
 */
const newsPage = (page: number, total: number, ids: number[]) =>
  answer({ items: ids.map(record), pagination: { page, pageSize: 10, total } });
/**
 * The second argument is a count, not an end: `range(1, 10)` gives 1 to 10.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Spying on a method that is already spied on returns the same mock, so this serves both to queue
 * answers and to read the calls.
 */
const getNews = () => jest.spyOn(newsApi, 'getApiV1News');

/**
 * Each render gets a new query client, so pages cached by one test do not answer the next.
 */
function renderList() {
  const goToNewsInfoScreen = jest.fn();
  const Wrapper = withQueryClient(createTestQueryClient());
  render(
    <SheetHost>
      <Wrapper>
        <NewsListConnector goToNewsInfoScreen={goToNewsInfoScreen} />
      </Wrapper>
    </SheetHost>,
  );
  return { goToNewsInfoScreen };
}

const reachEnd = () =>
  act(async () => {
    // Calls the list's handler directly, with no scroll events. The awaited promise keeps `act`
    // open long enough for updates queued by the call to run inside it.
    (screen.getByTestId('news-list.list').props.onEndReached as () => void)();
    await Promise.resolve();
  });

afterEach(() => jest.restoreAllMocks());

describe('the news list', () => {
  it('shows the first page from the key, and a press opens the news', async () => {
    getNews().mockResolvedValue(newsPage(1, 2, [7, 8]));
    const { goToNewsInfoScreen } = renderList();
    // Checked before anything is awaited, while the first answer is still pending.
    expect(screen.getByTestId('full-size-loader')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('news-list.item.8'));
    expect(goToNewsInfoScreen).toHaveBeenCalledWith(8);
    // The connector starts with an empty tag list, and the request is expected to carry
    // `undefined` in its place.
    expect(getNews()).toHaveBeenCalledWith(
      expect.objectContaining({ page: 1, pageSize: 10, tags: undefined, xApiKey: CATALOG_API_KEY }),
      expect.anything(),
    );
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });

  it('keeps the cards when a next page fails; the footer asks for that page again', async () => {
    // The answers are used up in this order: page 1, the failing page 2, then page 2 again.
    getNews()
      .mockResolvedValueOnce(newsPage(1, 12, range(1, 10)))
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValueOnce(newsPage(2, 12, [11, 12]));
    renderList();
    await screen.findByTestId('news-list.item.1');
    await reachEnd();
    expect(await screen.findByTestId('page-list-footer.error')).toBeTruthy();
    expect(screen.getByTestId('news-list.item.1')).toBeTruthy();
    // No more automatic loading after a failure.
    await reachEnd();
    // Two calls are page 1 and the failed page 2; the third comes from the press on the retry.
    expect(getNews()).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(getNews()).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByTestId('page-list-footer.error')).toBeNull());
    // The failed page does not move the paging on, so the retry asks for 2 and not 3.
    expect(getNews().mock.calls.map(([request]) => request.page)).toEqual([1, 2, 2]);
    // The list rows beyond the first screen are drawn as it scrolls: read what it holds.
    expect(screen.getByTestId('news-list.list').props.data).toHaveLength(12);
  });

  it('shows the error stub on a failed first page, and its retry brings the list', async () => {
    getNews()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(newsPage(1, 1, [3]));
    renderList();
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-stub.retry'));
    expect(await screen.findByTestId('news-list.item.3')).toBeTruthy();
  });

  it('shows an empty list without the filter when there is no news at all', async () => {
    getNews().mockResolvedValue(newsPage(1, 0, []));
    renderList();
    // Waiting for the list first gives the two checks below their meaning: under the loader both
    // would pass as well.
    expect(await screen.findByTestId('news-list.list')).toBeTruthy();
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryByTestId('empty')).toBeNull();
  });
});
