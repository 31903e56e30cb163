/*
 * Checks the gallery's buttons as the browser draws them: `buttonLook` reads computed styles and
 * boxes, and expected colours come from the palette swatches on the same page, so both sides are
 * strings the browser wrote. The variant table drives the first tests, and the later ones each
 * take up a demo of one behaviour. Every test opens its own gallery and shares no state with the
 * others. Where a press has to stay pending, the page's clock is installed before the gallery
 * opens, paused before the click, and moved on only after the busy state has been seen.
 */
import { expect, test } from '../support/fixtures';
import { BUTTON_VARIANT_COLORS as VARIANTS } from '../../kit/components/button/variantColors.fixture';
import { box, computed, GalleryPage, TRANSPARENT } from './GalleryPage';

/**
 * `side` is the height of a labelled button and both dimensions of an icon button. Both sizes
 * leave 24 for the content: 56 less twice 16, and 44 less twice 10.
 */
const SIZES = {
  large: { side: 56, padding: '16px' },
  medium: { side: 44, padding: '10px' },
} as const;

test.describe('kit gallery: buttons', () => {
  // The colour tuple is read by position: background, text and icon, each followed by its disabled
  // token. The loop runs while tests are collected, so every variant becomes a test of its own and
  // fails alone.
  for (const [variant, [bg, bgOff, text, textOff, icon, iconOff]] of Object.entries(VARIANTS)) {
    test(`${variant}: both sizes, idle, busy and disabled, in the token colours`, async ({
      page,
      consoleErrors,
    }) => {
      const gallery = new GalleryPage(page);
      await gallery.open();
      const color = (token: string) => gallery.tokenColor(token);
      // Busy is a mix: it takes the disabled background but keeps the enabled text and icon
      // colours. The colours do not depend on size, so they are resolved once for both.
      const expected = {
        idle: { background: await color(bg), label: await color(text), icon: await color(icon) },
        busy: { background: await color(bgOff), label: await color(text), icon: await color(icon) },
        disabled: {
          background: await color(bgOff),
          label: await color(textOff),
          icon: await color(iconOff),
        },
      };

      for (const [size, { side, padding }] of Object.entries(SIZES)) {
        for (const [state, colors] of Object.entries(expected)) {
          const button = gallery.button(`${variant}.${size}.${state}`);
          await button.scrollIntoViewIfNeeded();
          // The loader fades in, so a single read could catch it halfway. Waiting for opacity 1
          // makes the one read below a settled one; idle and disabled buttons are read at once.
          if (state === 'busy') {
            await expect.poll(async () => (await gallery.buttonLook(button)).loaderOpacity).toBe(1);
          }
          const look = await gallery.buttonLook(button);
          // Soft expectations let the loop go on after a mismatch, and `size` and `state` are put
          // into the object so that the diff names the combination. A button without a loader
          // element would give NaN for `loaderOpacity` and fail against 0, so the loader has to be
          // in the DOM even when idle.
          expect.soft({ size, state, ...look }).toMatchObject({
            size,
            state,
            height: side,
            minHeight: `${side}px`,
            padding,
            ...colors,
            busy: state === 'busy',
            // A busy button takes no taps, and says so.
            disabled: state !== 'idle',
            pointer: state === 'idle',
            contentOpacity: state === 'busy' ? 0 : 1,
            loaderOpacity: state === 'busy' ? 1 : 0,
            // A busy button spins in its enabled icon colour; one never busy draws no spinner.
            spinner: state === 'busy' ? colors.icon : undefined,
          });
        }
        // Width has no fixed number, since it follows the label; only equality between two states
        // of the same variant and size is required.
        const width = async (state: string) =>
          (await box(gallery.button(`${variant}.${size}.${state}`))).width;
        expect.soft(await width('busy'), 'a busy button keeps its width').toBe(await width('idle'));
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('icon buttons are fixed squares that hand the icon the variant colour', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // The holes skip the background and text tokens: only the last two of the six matter for an
    // icon.
    for (const [variant, [, , , , icon, iconOff]] of Object.entries(VARIANTS)) {
      for (const [size, { side, padding }] of Object.entries(SIZES)) {
        for (const [state, token] of [
          ['idle', icon],
          ['disabled', iconOff],
        ] as const) {
          const look = await gallery.buttonLook(gallery.iconButton(`${variant}.${size}.${state}`));
          // Width and height are both held to `side`, which is what makes the button a square: 56
          // by 56 or 44 by 44.
          expect.soft({ variant, size, state, ...look }).toMatchObject({
            variant,
            size,
            state,
            width: side,
            height: side,
            padding,
            icon: await gallery.tokenColor(token),
          });
        }
      }
    }
  });

  test('a button without variant or test id is a large primaryAccent "button"', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // Test ids match as whole strings, so ids such as `gallery.button.wrap` do not count here.
    // Exactly one match shows that the default id was applied, and keeps the reads below
    // unambiguous.
    await expect(page.getByTestId('button')).toHaveCount(1);
    await expect(page.getByTestId('icon-button')).toHaveCount(1);
    const look = await gallery.buttonLook(page.getByTestId('button'));
    expect(look).toMatchObject({
      height: 56,
      padding: '16px',
      background: await gallery.tokenColor('layerAccent'),
      label: await gallery.tokenColor('textOnAccent'),
    });
    // The icon button falls back to the medium side, 44, while the labelled button above falls
    // back to the large one, 56.
    expect((await box(page.getByTestId('icon-button'))).height).toBe(44);
  });

  test('an awaited press keeps the button busy until the promise settles and ignores taps meanwhile', async ({
    page,
    consoleErrors,
  }) => {
    // The demo's press takes 1200 ms of the page's clock: the test moves that clock itself, so a
    // busy machine cannot end the press before the test has looked.
    await page.clock.install();
    const gallery = new GalleryPage(page);
    await gallery.open();
    const button = gallery.button('awaited');
    const count = gallery.byId('button.awaited.count');
    await button.scrollIntoViewIfNeeded();

    // The pause point is taken from the page's own clock and lies a second ahead, because the
    // clock can only be paused at a time it has not passed yet. From here timers fire only when
    // the test moves the clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // Half of the 1200 ms passes: the loader gets time to appear while the press still has 600 ms
    // to go.
    await page.clock.runFor(600);
    await expect.poll(async () => (await gallery.buttonLook(button)).loaderOpacity).toBe(1);
    expect((await gallery.buttonLook(button)).contentOpacity).toBe(0);
    // `force` skips Playwright's wait for an enabled target, which a busy button would not
    // satisfy. The count must stay at 1, so the tap reached the button and was dropped.
    await button.click({ force: true });
    await expect(count).toHaveText('Нажатий: 1');

    // 600 and 1000 make 1600 ms, past the 1200 ms of the press, so the promise settles here.
    // Resuming then lets the remaining fade and the next press run in ordinary time.
    await page.clock.runFor(1_000);
    await page.clock.resume();
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect.poll(async () => (await gallery.buttonLook(button)).contentOpacity).toBe(1);
    // Checked again after settling: a tap that had been queued rather than ignored would show up
    // as 2 here.
    await expect(count).toHaveText('Нажатий: 1');
    await button.click();
    await expect(count).toHaveText('Нажатий: 2');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused press ends the busy state without an error on the page', async ({
    page,
    consoleErrors,
  }) => {
    // The refusal comes after 600 ms of the page's clock, which stands still until the busy
    // state has been seen.
    await page.clock.install();
    const gallery = new GalleryPage(page);
    await gallery.open();
    const button = gallery.button('refused');
    await button.scrollIntoViewIfNeeded();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await page.clock.resume();
    await expect(button).toHaveAttribute('aria-busy', 'false');
    // The second press shows that the button takes taps again after a refusal; a count of 2 means
    // both got through.
    await button.click();
    await expect(gallery.byId('button.refused.count')).toHaveText('Отказов: 2');
    await expect(button).toHaveAttribute('aria-busy', 'false');
    expect(consoleErrors).toEqual([]);
  });

  test('a disabled button ignores taps', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const button = gallery.button('disabled');
    await button.scrollIntoViewIfNeeded();
    // A plain click would wait for the button to become enabled until the test timed out, so the
    // tap is forced.
    await button.click({ force: true });
    await expect(gallery.byId('button.disabled.count')).toHaveText('Нажатий: 0');
    expect(await gallery.buttonLook(button)).toMatchObject({
      disabled: true,
      pointer: false,
      background: await gallery.tokenColor('layerNegativeDisabled'),
      label: await gallery.tokenColor('textOnNegativeDisabled'),
    });
  });

  test('loading from outside hides the label in place and brings it back', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const button = gallery.button('loading');
    await button.scrollIntoViewIfNeeded();
    // Measured before loading starts, as the reference for the busy box. Equality below means the
    // hidden label still takes up its space: it is made transparent, not removed.
    const idle = await box(button);
    await gallery.byId('button.loading-toggle').click();
    await expect.poll(async () => (await gallery.buttonLook(button)).loaderOpacity).toBe(1);
    expect(await box(button)).toEqual(idle);
    await gallery.byId('button.loading-toggle').click();
    await expect.poll(async () => (await gallery.buttonLook(button)).contentOpacity).toBe(1);
    // Read once, without polling: by the time the label is fully back, the loader must already be
    // gone.
    expect((await gallery.buttonLook(button)).loaderOpacity).toBe(0);
  });

  test('nowrap keeps a long label to one line; without it the button grows', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // 56 is the large button with a single line of text, so any extra line shows as a greater
    // height.
    expect((await box(gallery.button('nowrap'))).height).toBe(56);
    expect((await box(gallery.button('wrap'))).height).toBeGreaterThan(56);
  });

  test('a custom colour set draws its own background, text and icon colours', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // One set of expectations serves both the enabled and the disabled button; the second check
    // only adds the `disabled` flag.
    const expected = {
      background: await gallery.tokenColor('layerContrast'),
      label: await gallery.tokenColor('textContrastPrimary'),
      icon: await gallery.tokenColor('iconContrastPrimary'),
    };
    expect(await gallery.buttonLook(gallery.button('custom'))).toMatchObject(expected);
    // Without disabled fields the set keeps its colours when disabled.
    expect(await gallery.buttonLook(gallery.button('custom.disabled'))).toMatchObject({
      ...expected,
      disabled: true,
    });
  });

  test('addons sit before and after the label, 8 apart', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const button = gallery.button('addons');
    // The icons come back in document order, so the first is the leading addon and the second the
    // trailing one. All boxes are relative to the viewport and comparable because nothing scrolls
    // between the reads.
    const [lead, trail] = await button
      .getByTestId('gallery.icon')
      .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect()));
    const label = await button.getByText('Добавить').evaluate((el) => el.getBoundingClientRect());
    // With 0 digits `toBeCloseTo` accepts a difference under 0.5: a gap of 7.6 passes, 8.6 does
    // not.
    expect(label.left - lead!.right).toBeCloseTo(8, 0);
    expect(trail!.left - label.right).toBeCloseTo(8, 0);
    expect(await computed(button, 'background-color')).toBe(TRANSPARENT);
  });
});
