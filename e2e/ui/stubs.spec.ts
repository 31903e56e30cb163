/*
 * Checks the state stubs, the filter button and the picture carousel of the gallery's "stubs"
 * section. Each test opens the gallery afresh and finds its block through gallery.demo. Texts and
 * counts are checked with retrying expectations, while colours and sizes are read once, after such
 * an expectation has shown the element is there. Only the retry test takes over the page's clock,
 * to hold the busy state still.
 */
import { expect, test } from '../support/fixtures';
import { sameColour, UiGalleryPage } from './UiGalleryPage';

/**
 * Expected in three places: the error stub, the error card and the card's plain variant.
 */
const SENTENCE = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';
// The application palette's values of the tokens checked here.
const LAYER_NEGATIVE = '#EF4444';
const LAYER_CONTRAST = '#2D2E32';
const TEXT_CONTRAST_PRIMARY = '#FFFFFF';

/**
 * Runs in the browser and returns the computed form, such as "rgb(239, 68, 68)" for #EF4444, which
 * is why results go through sameColour instead of a plain string comparison.
 */
const backgroundOf = (element: Element) => getComputedStyle(element).backgroundColor;

test.describe('shared-UI gallery: state stubs', () => {
  test('draw the application texts of each state', async ({ page, consoleErrors }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const demo = (state: string) => gallery.demo('stubs', state);

    const errorStub = demo('error-stub');
    await expect(errorStub.getByTestId('error-stub.stub.title')).toHaveText('Ошибка');
    await expect(errorStub.getByTestId('error-stub.stub.subtitle')).toHaveText(SENTENCE);
    await expect(errorStub.getByTestId('error-stub.stub.illustration')).toBeVisible();
    await expect(errorStub.getByRole('button')).toHaveText('Повторить');

    await expect(demo('stub').getByTestId('stub.title')).toHaveText('Ничего не найдено');
    await expect(demo('stub').getByTestId('stub.subtitle')).toHaveText(
      'Попробуйте изменить запрос',
    );
    await expect(demo('empty').getByTestId('empty.title')).toHaveText('Пусто');
    // The title check above proves the block is drawn; without it a count of 0 would also pass on
    // a page that had not rendered yet.
    await expect(demo('empty').getByTestId('empty.icon')).toHaveCount(0);
    await expect(demo('empty-icon')).toContainText('Корзина пуста');
    await expect(demo('empty-icon')).toContainText('Добавьте товары из каталога');

    const card = demo('error-component');
    await expect(card.getByTestId('error-component.title')).toHaveText(
      'Не удалось загрузить заказы',
    );
    await expect(card.getByTestId('error-component.message')).toHaveText(SENTENCE);
    await expect(card.getByRole('button')).toHaveText('Повторить');
    const plain = demo('error-component-plain');
    // A string given to toHaveText must match the whole text, so this also proves that the plain
    // variant has no title before the message.
    await expect(plain).toHaveText(`${SENTENCE}Повторить`);

    await expect(demo('info-stub')).toContainText('Заявок пока нет');
    await expect(demo('placeholder').locator('svg')).toBeVisible();
    await expect(demo('loader').getByTestId('full-size-loader.spinner')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"Повторить" runs the retry, busy until it is done', async ({ page }) => {
    // The demo's retry takes 800 ms of the page's clock: stopped, it stays busy however long the
    // test takes on a busy machine.
    await page.clock.install();
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const retry = gallery.demo('stubs', 'error-stub').getByTestId('error-stub.retry');
    const retries = page.getByTestId('shared-ui.stubs.error-stub.retries');

    await retry.scrollIntoViewIfNeeded();
    // The time is read inside the page because install() has replaced its clock. The extra 1_000
    // ms keeps the target ahead of that clock, which goes on running between this reading and the
    // pause.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await retry.click();
    await expect(retries).toHaveText('Повторов: 1');
    await expect(retry).toHaveAttribute('aria-busy', 'true');
    // A press while busy is not another retry.
    await retry.click({ force: true });
    await expect(retries).toHaveText('Повторов: 1');
    // Steps the stopped clock past the retry's 800 ms, so its end comes at this point and not
    // earlier.
    await page.clock.runFor(1_000);
    await expect(retry).toHaveAttribute('aria-busy', 'false');
    // From here time flows by itself again, and the later presses need no stepping by hand.
    await page.clock.resume();
    await retry.click();
    await expect(retries).toHaveText('Повторов: 2');

    const cardRetry = gallery.demo('stubs', 'error-component').getByTestId('error-component.retry');
    await cardRetry.scrollIntoViewIfNeeded();
    await cardRetry.click();
    await expect(page.getByTestId('shared-ui.stubs.error-component.retries')).toHaveText(
      'Повторов: 1',
    );
  });

  test('FilterButton shows its count only above 0, in the badge', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const filters = gallery.demo('stubs', 'filter');
    // Told apart by order alone: the first button follows the add and reset controls, the second
    // holds a count of 3.
    const [counted, fixed] = [
      filters.getByTestId('filter-button').nth(0),
      filters.getByTestId('filter-button').nth(1),
    ];
    await filters.scrollIntoViewIfNeeded();

    await expect(counted).toHaveText('Фильтр');
    await expect(counted.getByTestId('filter-button.badge')).toHaveCount(0);
    await expect(counted.getByTestId('filter-button.icon')).toBeVisible();
    expect(sameColour(await counted.evaluate(backgroundOf), LAYER_CONTRAST)).toBe(true);

    await expect(fixed.getByTestId('filter-button.badge')).toHaveText('3');
    // The badge takes the place of the icon: a button shows one or the other.
    await expect(fixed.getByTestId('filter-button.icon')).toHaveCount(0);
    const badge = fixed.getByTestId('filter-button.badge');
    expect(sameColour(await badge.evaluate(backgroundOf), LAYER_NEGATIVE)).toBe(true);
    const digits = badge.getByText('3');
    expect(
      sameColour(
        await digits.evaluate((element) => getComputedStyle(element).color),
        TEXT_CONTRAST_PRIMARY,
      ),
    ).toBe(true);

    await page.getByTestId('shared-ui.stubs.filter.add').click();
    await page.getByTestId('shared-ui.stubs.filter.add').click();
    await expect(counted.getByTestId('filter-button.badge')).toHaveText('2');
    // The whole text is the badge's digits followed directly by the label, so this also fixes
    // their order inside the button.
    await expect(counted).toHaveText('2Фильтр');
    await page.getByTestId('shared-ui.stubs.filter.reset').click();
    await expect(counted.getByTestId('filter-button.badge')).toHaveCount(0);

    await counted.click();
    await expect(page.getByTestId('shared-ui.stubs.filter.presses')).toHaveText(
      'Нажатий «Фильтр»: 1',
    );
  });

  test('the carousel pages its pictures under the dots; an empty one shows the placeholder', async ({
    page,
  }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const carousel = gallery.demo('stubs', 'carousel');
    await carousel.scrollIntoViewIfNeeded();
    await expect(carousel.getByTestId(/^page-control\.dot/)).toHaveCount(3);
    const current = carousel.getByTestId('page-control.dot.current');
    const box = await current.boundingBox();
    // boundingBox gives null for an element that is not visible; the guard passes that null to
    // toEqual, which then fails with a clear difference instead of a thrown TypeError.
    expect(box && [box.width, box.height]).toEqual([8, 8]);

    // Item ids count from 0 and the text from 1, so item 0 is reported as picture 1.
    await carousel.getByTestId('images-carousel.item.0').click();
    await expect(page.getByTestId('shared-ui.stubs.carousel.pressed')).toHaveText(
      'Нажата картинка: 1',
    );
    const dots = carousel.getByTestId(/^page-control\.dot/);
    // One page along with the wheel: the dot of the second picture becomes the current one.
    await carousel.getByTestId('images-carousel.item.0').hover();
    // The wheel event goes to whatever is under the pointer, hence the hover before it. The call
    // does not wait for the scrolling to end; the retrying checks below do.
    await page.mouse.wheel(400, 0);
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'page-control.dot.current');
    // An exact match on the plain id shows that the first dot has given up the current mark, not
    // merely that the second gained it.
    await expect(dots.nth(0)).toHaveAttribute('data-testid', 'page-control.dot');

    const empty = gallery.demo('stubs', 'carousel-empty');
    await expect(empty.getByTestId('image-placeholder')).toBeVisible();
    await expect(empty.getByTestId('page-control')).toHaveCount(0);
  });
});
