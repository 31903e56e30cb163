/*
 * Runs the category list through its connector with the API call mocked, from the loader to the
 * rows, the empty stub and the error stub. Each render gets its own query client, so answers
 * cached by one test cannot reach another. The safe area context is supplied by hand to give the
 * list a known bottom inset.
 */
import { StyleRuntime } from '@kit/theme';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { CatalogCategory } from '@/catalog/entity';
import { answer, createTestQueryClient, withQueryClient } from '@/catalog/entity/testing';
import { portalApi } from '@/shared/api';
import { CATALOG_API_KEY } from '@/shared/config';
import { setIsGuestModeEnabled } from '@/shared/lib/stores';
import { countLines } from '@/shared/ui/testing/lines';

import { CatalogConnector } from './CatalogConnector';

/**
 * Holds tags and an entity, so a name that was parsed or unescaped on the way would differ from
 * this string.
 */
const MARKUP = '<b>Клеммные</b> коробки &amp; <script>alert(1)</script>';
/**
 * The phrase with its trailing space is 29 characters; 11 copies make 319, enough to cut to
 * exactly 300.
 */
const LONG = 'Взрывозащищённые светильники '.repeat(11).slice(0, 300);

const category = (id: number, name: string | null, imageUrl: string | null = null) => ({
  id,
  name,
  imageUrl,
  withProducts: 0,
});
/**
 * Covers a row with a picture, rows without one and a row with a null name. The list is longer
 * than one row, so dividers can be counted.
 */
const CATEGORIES: CatalogCategory[] = [
  category(1, 'Светильники', 'http://127.0.0.1:4020/files/catalog/lights.png'),
  category(2, MARKUP),
  category(3, null),
  category(4, LONG),
];

/**
 * Spying on a method that is already a spy returns the same spy, so this serves both to set the
 * answer and, later in a test, to read the recorded calls.
 */
const getCategories = () => jest.spyOn(portalApi, 'getApiV1CatalogCategories');

function renderCatalog(bottomInset = 0) {
  const goToCatalogCategoryScreen = jest.fn();
  const Wrapper = withQueryClient(createTestQueryClient());
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <Wrapper>
        <CatalogConnector goToCatalogCategoryScreen={goToCatalogCategoryScreen} />
      </Wrapper>
    </SafeAreaInsetsContext.Provider>,
  );
  return { goToCatalogCategoryScreen };
}

const refresh = () =>
  act(async () => {
    // Calls the handler straight from the refreshControl prop instead of simulating the gesture.
    // Awaiting it inside act lets the refetch and the state updates it causes finish before the
    // test goes on.
    const list = screen.getByTestId('catalog.list');
    await (list.props.refreshControl.props.onRefresh as () => Promise<unknown>)();
  });

// The guest flag lives in a store shared by the tests, so it has to be put back along with the
// spies.
afterEach(() => {
  jest.restoreAllMocks();
  setIsGuestModeEnabled(false);
});

describe('the category list', () => {
  it('spins until the list comes, then draws one row a category in one group', async () => {
    getCategories().mockResolvedValue(answer({ categories: CATEGORIES }));
    renderCatalog();
    // Checked before anything is awaited, while the mocked answer is still pending.
    expect(screen.getByTestId('full-size-loader')).toBeTruthy();

    expect(await screen.findByText('Светильники')).toBeTruthy();
    expect(getCategories()).toHaveBeenCalledWith({ xApiKey: CATALOG_API_KEY }, expect.anything());
    expect(screen.getByTestId('catalog.item.1.picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4020/files/catalog/lights.png',
    });
    expect(screen.getByTestId('catalog.item.2.placeholder')).toBeTruthy();
    // Lines under every row but the last.
    expect(countLines(StyleRuntime.theme.palette.all.borderRegular)).toBe(CATEGORIES.length - 1);
  });

  it.each([
    ['markup', 2, MARKUP],
    ['300 characters', 4, LONG],
  ])('shows a name with %s as plain text', async (_, id, name) => {
    getCategories().mockResolvedValue(answer({ categories: CATEGORIES }));
    renderCatalog();
    const text = await screen.findByTestId(`catalog.item.${id}.name`);
    expect(text.props.children).toBe(name);
    // No line limit may be set, otherwise the long name would be cut on screen although its text
    // still matched.
    expect(text.props.numberOfLines).toBeUndefined();
  });

  // A category without a name still opens, and its null title is passed on unchanged.
  it.each([
    [1, { categoryId: 1, categoryTitle: 'Светильники' }],
    [3, { categoryId: 3, categoryTitle: null }],
  ])('opens the tree of category %i', async (id, params) => {
    getCategories().mockResolvedValue(answer({ categories: CATEGORIES }));
    const { goToCatalogCategoryScreen } = renderCatalog();
    fireEvent.press(await screen.findByTestId(`catalog.item.${id}`));
    expect(goToCatalogCategoryScreen).toHaveBeenCalledWith(params);
  });

  it('says so when there are no categories', async () => {
    getCategories().mockResolvedValue(answer({ categories: [] }));
    renderCatalog();
    expect(await screen.findByText('Нет категорий')).toBeTruthy();
    expect(screen.getByText('Пусто')).toBeTruthy();
  });

  // The same inset of 34 counts only for the guest: 16 + 34 = 50 against a plain 16.
  it.each([
    ['a guest, with no tab bar below', true, 34, 50],
    ['a logged-in user, above the tab bar', false, 34, 16],
  ])('keeps room under the last row for %s', async (_, isGuest, inset, room) => {
    setIsGuestModeEnabled(isGuest);
    getCategories().mockResolvedValue(answer({ categories: CATEGORIES }));
    renderCatalog(inset);
    await screen.findByText('Светильники');
    expect(screen.getByTestId('catalog.list')).toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([expect.objectContaining({ paddingBottom: room })]),
    );
  });
});

describe('failures', () => {
  it('replace the page by the error stub, whose retry brings the list', async () => {
    // A single rejection must be enough to show the stub: an automatic retry would take the good
    // answer that follows and the stub would never appear.
    getCategories()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(answer({ categories: CATEGORIES }));
    renderCatalog();
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Светильники')).toBeTruthy();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('show the stub after a failed pull-to-refresh too', async () => {
    // The answers are used up in order: first load, failed refresh, then the retry.
    getCategories()
      .mockResolvedValueOnce(answer({ categories: CATEGORIES }))
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValue(answer({ categories: [CATEGORIES[0]!] }));
    renderCatalog();
    await screen.findByText('Светильники');
    await refresh();
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    // The rows loaded earlier must give way to the stub, not stay beside it.
    expect(screen.queryByText('Светильники')).toBeNull();

    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Светильники')).toBeTruthy();
    // The retry answers with the first category alone, so the loss of row 2 proves that the new
    // answer is shown and not the list from the first load.
    await waitFor(() => expect(screen.queryByTestId('catalog.item.2')).toBeNull());
  });
});
