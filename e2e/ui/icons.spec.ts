/*
 * Compares what the gallery draws with tables of expected icons, illustrations and pictures. For
 * icons and illustrations, gallery.drawings returns a record from test id to measured size and
 * painted colours, which the tests match against ICON_NAMES, FIXED and ILLUSTRATIONS. Pictures are
 * real image files, so their tests wait for loading and compare pixel widths, then request the
 * larger variants by address. The last group keeps a screenshot of each gallery section. A new
 * icon or picture needs its entry in the tables here.
 */
import { expect, test } from '../support/fixtures';
import { sameColour, UI_SECTION_IDS, UiGalleryPage, type Drawn } from './UiGalleryPage';

// The application palette's values of the tokens the gallery draws in.
const TOKEN = {
  iconPrimary: '#28303F',
  iconAccent: '#28303F',
  iconSecondary: '#28303FBF',
  iconTertiary: '#28303F99',
  iconQuaternary: '#28303F66',
  /** The gallery's chosen colour for every icon. */
  iconPositive: '#0F9D84',
} as const;
/**
 * Differs from the other icon tokens, so an icon that ignores the colour passed to it shows up in
 * the comparison.
 */
const CHOSEN = TOKEN.iconPositive;
const WHITE = '#FFFFFF';
const YELLOW = '#FBCD00';
const DARK = '#333333';

/**
 * Must list exactly the names on the page: a missing or an extra icon fails the test. The order is
 * free, since both sides are sorted.
 */
const ICON_NAMES = [
  'AlertHexagon', 'Bell', 'BookOpen', 'Building', 'Calendar', 'CalendarCheck', 'CheckCircleEmpty',
  'CheckCircleError', 'CheckCircleSolid', 'CheckVerified', 'CheckboxIndeterminate',
  'CheckboxSelected', 'CheckboxUnselected', 'ChevronDown', 'ChevronLeft', 'ChevronRight',
  'ChevronSelectorVertical', 'ChevronUp', 'Clip', 'Clock', 'ClockRefresh', 'Copy',
  'CreditCardDownload', 'CreditCardUpload', 'Cross', 'Delete', 'Diamond', 'DotsVertical',
  'Download', 'EmptyLoyalty', 'Eye', 'EyeOff', 'File', 'FileAttachment', 'HomeLine', 'IndentRight',
  'InfoCircle', 'Layout', 'Logo', 'Mail', 'Manager', 'Map', 'MarkerPin', 'MessageDotsSquare',
  'MessageTextSquare', 'Package', 'Phone', 'PhoneCall', 'PlaceholderIcon', 'ProfileSettings',
  'RadioFilled', 'Refresh', 'RoundedLogo', 'Search', 'Send', 'Settings', 'Share', 'ShoppingBag',
  'ShoppingCart', 'Snowflake', 'Trash', 'User',
]; // prettier-ignore

// The drawings with fixed boxes and colours; every other icon is a 24 × 24 outline in one colour.
const FIXED: Record<string, { box: number; token: keyof typeof TOKEN | null; fixed: string[] }> = {
  Download: { box: 24, token: 'iconTertiary', fixed: [] },
  EmptyLoyalty: { box: 24, token: null, fixed: [DARK, YELLOW, WHITE] },
  File: { box: 20, token: 'iconQuaternary', fixed: [] },
  HomeLine: { box: 24, token: 'iconQuaternary', fixed: [] },
  Logo: { box: 24, token: 'iconPrimary', fixed: [WHITE, YELLOW] },
  Mail: { box: 24, token: 'iconTertiary', fixed: [] },
  MessageDotsSquare: { box: 24, token: 'iconQuaternary', fixed: [] },
  Package: { box: 20, token: 'iconQuaternary', fixed: [] },
  Phone: { box: 24, token: 'iconTertiary', fixed: [] },
  Refresh: { box: 24, token: 'iconAccent', fixed: [] },
  RoundedLogo: { box: 36, token: 'iconPrimary', fixed: [WHITE, YELLOW] },
  ShoppingBag: { box: 24, token: 'iconQuaternary', fixed: [] },
  Snowflake: { box: 24, token: 'iconSecondary', fixed: [] },
};

const ILLUSTRATIONS = [
  ['Fail', 240, 240],
  ['Mail', 240, 240],
  ['Send', 240, 240],
  ['Settings', 240, 240],
  ['Stars', 164, 165],
  ['Success', 240, 240],
  ['Tools', 56, 56],
] as const;

// Each picture with its width in points (its 1x file).
const PICTURES = [
  ['additionalProductInfo', 343],
  ['customizedSolutions', 375],
  ['decisionExample', 360],
  ['garland', 340],
  ['loyaltyLevelBase', 64],
  ['loyaltyLevelSilver', 64],
  ['loyaltyLevelGold', 64],
  ['loyaltyLevelPlatinum', 64],
  ['loyaltyLevelDiamond', 64],
  ['newYearGifts', 240],
] as const;

/** How `drawn` differs from the box and colours expected of it; empty when it matches. */
function differences(id: string, drawn: Drawn | undefined, box: number, paints: string[] | null) {
  // A missing drawing becomes a message instead of an exception, so the remaining icons are still
  // checked.
  if (!drawn) return [`${id}: not drawn`];
  const problems: string[] = [];
  // Half a pixel of tolerance: a box of 24 accepts 23.5 to 24.5.
  if (Math.abs(drawn.width - box) > 0.5 || Math.abs(drawn.height - box) > 0.5) {
    problems.push(`${id}: ${drawn.width} × ${drawn.height}, expected ${box} × ${box}`);
  }
  // With null, any single colour will do. Otherwise the number of colours must agree and each
  // expected one must be among those painted, in any order; the equal count is what catches an
  // additional colour.
  const matches =
    paints === null
      ? drawn.paints.length === 1
      : drawn.paints.length === paints.length &&
        paints.every((colour) => drawn.paints.some((painted) => sameColour(painted, colour)));
  if (!matches) {
    problems.push(
      `${id}: painted ${drawn.paints.join(', ')}, expected ${paints?.join(', ') ?? 'one colour'}`,
    );
  }
  return problems;
}

test.describe('shared-UI gallery: icons', () => {
  test('all 62 icons draw at their default boxes, in their own colours and in a chosen one', async ({
    page,
    consoleErrors,
    offsiteRequests,
  }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const drawn = await gallery.drawings('shared-ui.icon.');
    // The third part of an id is the name: "shared-ui.icon.Bell.default" gives "Bell". Each icon
    // is drawn twice, default and colored, and the Set folds the two into one name.
    const names = [...new Set(Object.keys(drawn).map((id) => id.split('.')[2]))];
    // sort() works in place, so the shared ICON_NAMES is copied first.
    expect(names.sort()).toEqual([...ICON_NAMES].sort());

    // Problems from all icons are gathered into one list, so a single run reports each icon that
    // differs and not just the first.
    const problems = ICON_NAMES.flatMap((name) => {
      const spec = FIXED[name];
      const box = spec?.box ?? 24;
      const fixed = spec?.fixed ?? [];
      // Logo gives its token colour followed by white and yellow. EmptyLoyalty has no token and
      // gives its three fixed colours alone. An icon outside FIXED gives null, meaning one colour
      // of any value.
      const own = spec ? [...(spec.token ? [TOKEN[spec.token]] : []), ...fixed] : null;
      // A chosen colour replaces the token and leaves the fixed colours: Logo becomes chosen,
      // white, yellow. A null token means that the icon ignores the choice. For an icon outside
      // FIXED, spec?.token is undefined, not null, so it falls to the second branch and must be
      // drawn in the chosen colour alone.
      const chosen = spec?.token === null ? fixed : [CHOSEN, ...fixed];
      return [
        ...differences(`${name}.default`, drawn[`shared-ui.icon.${name}.default`], box, own),
        ...differences(`${name}.colored`, drawn[`shared-ui.icon.${name}.colored`], box, chosen),
      ];
    });
    expect(problems).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(offsiteRequests).toEqual([]);
  });
});

test.describe('shared-UI gallery: illustrations', () => {
  test('every illustration draws at its own size', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const drawn = await gallery.drawings('shared-ui.illustration.');
    // Both sides become name-to-size objects, so a missing or extra illustration fails as well as
    // a wrong size. Sizes must match exactly, without the tolerance used for icons.
    expect(
      Object.fromEntries(
        Object.entries(drawn).map(([id, { width, height }]) => [id.split('.')[2], [width, height]]),
      ),
    ).toEqual(Object.fromEntries(ILLUSTRATIONS.map(([name, w, h]) => [name, [w, h]])));
  });

  test('Stars and Tools take the theme colours, Fail keeps its reds', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const drawn = await gallery.drawings('shared-ui.illustration.');
    const paints = (name: string) => drawn[`shared-ui.illustration.${name}`]?.paints ?? [];
    // Comparing with [true] checks two things at once: there is exactly one colour, and it is the
    // theme's.
    expect(paints('Stars').map((c) => sameColour(c, TOKEN.iconAccent))).toEqual([true]);
    expect(paints('Tools').map((c) => sameColour(c, TOKEN.iconTertiary))).toEqual([true]);
    expect(
      paints('Fail').every((c) => ['#F27D7D', '#E03E3E', WHITE].some((f) => sameColour(c, f))),
    ).toBe(true);
  });
});

test.describe('shared-UI gallery: pictures', () => {
  // One test per picture, so a failure names the file and the others still run.
  for (const [key, width] of PICTURES) {
    test(`"${key}" loads its 1x file`, async ({ page }) => {
      const gallery = new UiGalleryPage(page);
      await gallery.open();
      const image = gallery.image(key);
      await image.scrollIntoViewIfNeeded();
      // naturalWidth is 0 until the file has loaded, hence the poll. It is the file's own width,
      // whatever size the page draws it at.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(width);
    });
  }
});

// The browser always loads the 1x file; phones pick theirs by density, so the export must carry
// the 2x and 3x files beside it.
test.describe('shared-UI gallery: density variants', () => {
  test('each picture is exported at 2x and 3x beside its 1x file', async ({ page, request }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    for (const [key, width] of PICTURES) {
      const image = gallery.image(key);
      await image.scrollIntoViewIfNeeded();
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(width);
      // Read after the poll, when the browser has settled on an address.
      const source = await image.evaluate((img: HTMLImageElement) => img.currentSrc);
      for (const scale of [2, 3]) {
        const response = await request.get(source.replace(/\.png$/, `@${scale}x.png`));
        expect(response.status(), `${key} @${scale}x`).toBe(200);
        // A PNG stores its width as a big-endian 32-bit number at byte 16, so no image decoding is
        // needed. For garland, 340 wide, the files must be 680 and 1020.
        expect((await response.body()).readUInt32BE(16), `${key} @${scale}x`).toBe(width * scale);
      }
    }
  });
});

test.describe('shared-UI gallery: screenshots', () => {
  for (const id of UI_SECTION_IDS) {
    test(`keeps a screenshot of the "${id}" section`, async ({ page, consoleErrors }, testInfo) => {
      const gallery = new UiGalleryPage(page);
      await gallery.open();
      // Pictures are fetched as they come into view: wait for all before the picture is taken.
      await expect(gallery.section(id)).toBeVisible();
      // The other sections go straight to the screenshot; only this one waits for the listed
      // pictures.
      if (id === 'images') {
        for (const [key] of PICTURES) {
          await expect
            .poll(() => gallery.image(key).evaluate((img: HTMLImageElement) => img.complete))
            .toBe(true);
        }
      }
      await gallery.keepScreenshot(id, testInfo);
      expect(consoleErrors).toEqual([]);
    });
  }
});
