/*
 * Types into the product search under fake timers and checks which texts are sent, when, and what
 * the page shows for them. `renderSearch` mocks the request, renders the page and returns the
 * helpers the tests are built from: `type` changes the field, `wait` moves the clock and
 * `searched` lists what went out. Time passes only through the clock, so a delay can be checked to
 * the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, createTestQueryClient, withQueryClient } from '@/catalog/entity/testing';
import { portalApi } from '@/shared/api';
import { CATALOG_API_KEY } from '@/shared/config';

import { ProductSearchConnector } from './ProductSearchConnector';

/**
 * Repeats the searched text in the product's name; the id is 10001 for any text.
 */
const found = (searchString: string) =>
  answer({
    products: [{ id: 10001, name: `Светильник ${searchString}`, imageUrls: [] }],
    pagination: { page: 1, pageSize: 10, totalCount: 1 },
  });

function renderSearch() {
  // By default each request finds one product. A test can queue one-time answers on the returned
  // `post`, and those are used before this implementation.
  const post = jest
    .spyOn(portalApi, 'postApiV1CatalogProducts')
    .mockImplementation(({ catalogProductsListRequest }) =>
      Promise.resolve(found(catalogProductsListRequest?.searchString ?? '')),
    );
  const callbacks = { goToCatalogProductInfoScreen: jest.fn(), popToPreviousScreen: jest.fn() };
  render(<ProductSearchConnector {...callbacks} />, {
    wrapper: withQueryClient(createTestQueryClient()),
  });
  const field = () => screen.getByTestId('product-search.field');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // The async variant lets promises settle between timers, so an answer to a request sent by a
  // timer can arrive in the same wait; `act` renders the updates.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Lists the texts in the order sent, so one comparison checks both their content and how many
  // requests there were.
  const searched = () =>
    post.mock.calls.map(([request]) => request.catalogProductsListRequest?.searchString);
  return { post, callbacks, field, type, wait, searched };
}

const prompt = () => screen.queryByTestId('product-search.prompt');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('product search', () => {
  it('sends nothing for two characters; the third is searched 600 ms after the last keystroke', async () => {
    const { type, wait, searched, post } = renderSearch();
    expect(prompt()).toHaveTextContent(
      'Введите название товара или описание, чтобы\u00A0начать поиск',
    );
    type('ЛС');
    // Well over the 600 ms delay, so it is the length of two characters that holds the request
    // back.
    await wait(1000);
    expect(searched()).toEqual([]);
    type('ЛСП');
    // 599 ms and then 1 ms pin the delay from both sides.
    await wait(599);
    expect(searched()).toEqual([]);
    await wait(1);
    expect(searched()).toEqual(['ЛСП']);
    expect(post.mock.calls[0]?.[0]).toEqual({
      catalogProductsListRequest: {
        searchString: 'ЛСП',
        pagination: { page: 1, pageSize: 10 },
      },
      xApiKey: CATALOG_API_KEY,
    });
    expect(await screen.findByText('1 товар')).toBeTruthy();
    expect(screen.getByTestId('page-header.title')).toHaveTextContent('Товары');
  });

  it('sends only the text that rested when typed quickly', async () => {
    const { type, wait, searched } = renderSearch();
    // Each text comes 300 ms after the one before and starts the delay anew. The last is typed at
    // 900 ms and sent at 1500; a delay counted from the first keystroke would have sent something
    // at 600.
    for (const text of ['ЛСП', 'ЛСП-', 'ЛСП-E', 'ЛСП-Ex']) {
      type(text);
      await wait(300);
    }
    await wait(600);
    expect(searched()).toEqual(['ЛСП-Ex']);
  });

  // Blanks count towards the three characters and are not trimmed, so three blanks are a valid
  // search.
  it.each<[string, string]>([
    ['three blanks', '   '],
    ['blanks around a word', '  лсп  '],
  ])('sends %s as typed', async (_, text) => {
    const { type, wait, searched } = renderSearch();
    type(text);
    await wait(600);
    expect(searched()).toEqual([text]);
  });

  it('shows the prompt again below three characters after 600 ms, although the results are cached', async () => {
    const { type, wait, searched } = renderSearch();
    type('ЛСП');
    await wait(600);
    expect(await screen.findByText('1 товар')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-search.field.clear'));
    // Until the cleared text has rested for 600 ms, the results of the earlier text stay on the
    // page.
    await wait(599);
    expect(prompt()).toBeNull();
    await wait(1);
    expect(prompt()).not.toBeNull();
    expect(screen.queryByText('1 товар')).toBeNull();
    type('ЛСП');
    await wait(600);
    expect(await screen.findByText('1 товар')).toBeTruthy();
    // The same text searched again is answered from the cache, so there is still a single request.
    expect(searched()).toEqual(['ЛСП']);
  });

  it('says nothing was found for an empty first page, and retries a failed one', async () => {
    const { post, type, wait } = renderSearch();
    // The first search takes the failure, and the press on "Повторить" takes the empty page.
    post
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(
        answer({ products: [], pagination: { page: 1, pageSize: 10, totalCount: 0 } }),
      );
    type('нет такого');
    await wait(600);
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
    // With nothing found there is no "Товары" heading either.
    expect(screen.queryByTestId('page-header.title')).toBeNull();
  });

  it('opens a found product and goes back with "Отмена"', async () => {
    const { type, wait, callbacks } = renderSearch();
    type('ЛСП');
    await wait(600);
    // The product has to be awaited: its row exists only once the answer has been rendered.
    fireEvent.press(await screen.findByTestId('product-item.10001'));
    fireEvent.press(screen.getByText('Отмена'));
    expect(callbacks.goToCatalogProductInfoScreen).toHaveBeenCalledWith(10001);
    expect(callbacks.popToPreviousScreen).toHaveBeenCalledTimes(1);
  });
});
