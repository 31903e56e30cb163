/*
 * Checks the whole icon vocabulary through the Icon component: names, frames, boxes, colours,
 * theme changes and accessibility. The expectations are written out in tables here and are not
 * read from the icon set, so a changed default has to be changed in both places. The suites share
 * one StyleRuntime, which keeps the last configuration it was given; a suite that depends on
 * colours therefore configures its own palette first.
 */
import { StyleRuntime, type IconToken, type PaletteToken } from '@kit/theme';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { styleConfig } from '@/app/theme';

import { configureDistinctPalette } from '../testing/distinctTheme';
import { paintsOf } from '../testing/paints';
import * as iconSet from '.';
import { Icon, ICON_NAMES, type IconName } from '.';

// The 62 names of the application's icon vocabulary, as the screens use them.
const NAMES = [
  'AlertHexagon',
  'Bell',
  'BookOpen',
  'Building',
  'Calendar',
  'CalendarCheck',
  'CheckCircleEmpty',
  'CheckCircleError',
  'CheckCircleSolid',
  'CheckVerified',
  'CheckboxIndeterminate',
  'CheckboxSelected',
  'CheckboxUnselected',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ChevronSelectorVertical',
  'ChevronUp',
  'Clip',
  'Clock',
  'ClockRefresh',
  'Copy',
  'CreditCardDownload',
  'CreditCardUpload',
  'Cross',
  'Delete',
  'Diamond',
  'DotsVertical',
  'Download',
  'EmptyLoyalty',
  'Eye',
  'EyeOff',
  'File',
  'FileAttachment',
  'HomeLine',
  'IndentRight',
  'InfoCircle',
  'Layout',
  'Logo',
  'Mail',
  'Manager',
  'Map',
  'MarkerPin',
  'MessageDotsSquare',
  'MessageTextSquare',
  'Package',
  'Phone',
  'PhoneCall',
  'PlaceholderIcon',
  'ProfileSettings',
  'RadioFilled',
  'Refresh',
  'RoundedLogo',
  'Search',
  'Send',
  'Settings',
  'Share',
  'ShoppingBag',
  'ShoppingCart',
  'Snowflake',
  'Trash',
  'User',
] as const satisfies readonly IconName[];

// Fails to compile when the type admits a name the table lacks.
const everyNameListed: [Exclude<IconName, (typeof NAMES)[number]>] extends [never] ? true : false =
  true;

/**
 * Repeated here as literals, so that an altered brand colour in the drawings fails the tests.
 */
const YELLOW = '#FBCD00';
const WHITE = '#FFFFFF';
const DARK = '#333333';

interface Drawing {
  /**
   * Width and height of the view box, in drawing units.
   */
  frame: readonly [number, number];
  /**
   * Width and height on screen when the caller gives no size.
   */
  box: readonly [number, number];
  /** The token of the themed parts; null for fixed colours only. */
  token: IconToken | null;
  /** Colours that stay whatever the token. */
  fixed: readonly string[];
}

// The thirteen drawings whose frames, boxes and colours are fixed.
const FIXED: Partial<Record<IconName, Drawing>> = {
  Download: { frame: [24, 24], box: [24, 24], token: 'iconTertiary', fixed: [] },
  EmptyLoyalty: { frame: [64, 64], box: [24, 24], token: null, fixed: [DARK, YELLOW, WHITE] },
  File: { frame: [20, 20], box: [20, 20], token: 'iconQuaternary', fixed: [] },
  HomeLine: { frame: [24, 24], box: [24, 24], token: 'iconQuaternary', fixed: [] },
  Logo: { frame: [97, 96], box: [24, 24], token: 'iconPrimary', fixed: [WHITE, YELLOW] },
  Mail: { frame: [24, 24], box: [24, 24], token: 'iconTertiary', fixed: [] },
  MessageDotsSquare: { frame: [24, 24], box: [24, 24], token: 'iconQuaternary', fixed: [] },
  Package: { frame: [20, 20], box: [20, 20], token: 'iconQuaternary', fixed: [] },
  Phone: { frame: [24, 24], box: [24, 24], token: 'iconTertiary', fixed: [] },
  Refresh: { frame: [24, 24], box: [24, 24], token: 'iconAccent', fixed: [] },
  RoundedLogo: { frame: [36, 36], box: [36, 36], token: 'iconPrimary', fixed: [WHITE, YELLOW] },
  ShoppingBag: { frame: [24, 24], box: [24, 24], token: 'iconQuaternary', fixed: [] },
  Snowflake: { frame: [29, 29], box: [24, 24], token: 'iconSecondary', fixed: [] },
};

// The others are single-colour outlines on a 24 frame at 24 × 24; their default tokens follow
// their roles (errors negative, met or verified positive, hints and trailing chevrons muted).
const ARTWORK_TOKENS: Partial<Record<IconName, IconToken>> = {
  AlertHexagon: 'iconNegative',
  CheckCircleEmpty: 'iconQuaternary',
  CheckCircleError: 'iconNegative',
  CheckCircleSolid: 'iconPositive',
  CheckVerified: 'iconPositive',
  CheckboxUnselected: 'iconTertiary',
  ChevronRight: 'iconTertiary',
  ChevronSelectorVertical: 'iconTertiary',
  Clip: 'iconTertiary',
  Clock: 'iconWarning',
  Copy: 'iconTertiary',
  Delete: 'iconTertiary',
  Eye: 'iconTertiary',
  EyeOff: 'iconTertiary',
  FileAttachment: 'iconTertiary',
  IndentRight: 'iconQuaternary',
  Layout: 'iconQuaternary',
  PlaceholderIcon: 'iconQuaternary',
  RadioFilled: 'iconAccent',
  ShoppingCart: 'iconQuaternary',
  Trash: 'iconNegative',
};

/**
 * An entry in FIXED wins whole. Any other name gets the 24 frame and box, with its token from
 * ARTWORK_TOKENS or else iconPrimary: Clock resolves to iconWarning, Bell, which is in neither
 * table, to iconPrimary.
 */
const drawingOf = (name: IconName): Drawing =>
  FIXED[name] ?? {
    frame: [24, 24],
    box: [24, 24],
    token: ARTWORK_TOKENS[name] ?? 'iconPrimary',
    fixed: [],
  };

/**
 * Pairs in the form it.each expects: the name fills the %s of the title and both values reach the
 * test.
 */
const DRAWINGS = NAMES.map((name) => [name, drawingOf(name)] as const);
/**
 * These four are declared with sizing by size; the others accept a separate width and height.
 */
const SIZED_BY_SIZE_ONLY: readonly IconName[] = [
  'EmptyLoyalty',
  'Logo',
  'RoundedLogo',
  'Snowflake',
];
const FREE_BOX = NAMES.filter((name) => !SIZED_BY_SIZE_ONLY.includes(name));

/**
 * Renders one element and reads the props of its root Svg, so the box is the size asked for and
 * not a measured layout. The lookup throws unless there is exactly one Svg in the tree. The paints
 * come back as a set, in which repeated colours count once.
 */
function drawn(element: ReactElement) {
  const view = render(element);
  const svg = view.UNSAFE_getByType(Svg);
  return {
    box: { width: svg.props.width as number, height: svg.props.height as number },
    viewBox: svg.props.viewBox as string,
    paints: paintsOf(view.UNSAFE_root),
  };
}

// Puts the application theme back after the suites that switch to the distinct palette.
afterAll(() => StyleRuntime.configure(styleConfig));

describe('the icon vocabulary', () => {
  it('holds exactly the 62 names, each drawn by the icon set under its own name', () => {
    // The value is a constant; the real check is its type, made when the file is compiled.
    expect(everyNameListed).toBe(true);
    // Order counts here. Both lists follow the default sort, which puts capitals before small
    // letters, so CheckCircleEmpty and CheckVerified come before CheckboxIndeterminate.
    expect(ICON_NAMES).toEqual(NAMES);
    const drawings = iconSet as unknown as Record<string, unknown>;
    // Collecting the offenders makes a failure print their names. An icon must be a plain function
    // to pass: a component wrapped in memo or forwardRef is an object.
    expect(NAMES.filter((name) => typeof drawings[name] !== 'function')).toEqual([]);
  });
});

// Distinct colours matter because the application palette gives the same value to several tokens,
// so a wrong token could go unnoticed there.
describe('every icon, in a palette where each token has a colour of its own', () => {
  // Filled in beforeAll, after the it.each tables have been built, so the tables cannot hold
  // colours and the tests look them up as they run.
  let palette: Record<PaletteToken, string>;
  beforeAll(() => {
    palette = configureDistinctPalette(styleConfig).palette.all;
  });

  // The drawing's own token only tells whether it has themed parts; the colour comes from the
  // chosen one. For Logo and iconPositive the result is that token's colour plus white and yellow,
  // while EmptyLoyalty ignores the choice.
  const expectedPaints = ({ token, fixed }: Drawing, chosen: IconToken) =>
    new Set([...(token ? [palette[chosen]] : []), ...fixed]);

  it.each(DRAWINGS)(
    '%s draws in its frame, at its default box, in its default token',
    (name, d) => {
      const { box, viewBox, paints } = drawn(<Icon name={name} />);
      expect(box).toEqual({ width: d.box[0], height: d.box[1] });
      expect(viewBox).toBe(`0 0 ${d.frame[0]} ${d.frame[1]}`);
      // The iconPrimary fallback only satisfies the type: a null token adds no themed colour.
      expect(paints).toEqual(expectedPaints(d, d.token ?? 'iconPrimary'));
    },
  );

  it.each(DRAWINGS)('%s draws its themed parts in a chosen token', (name, d) => {
    const { paints } = drawn(<Icon name={name} color="iconPositive" />);
    expect(paints).toEqual(expectedPaints(d, 'iconPositive'));
  });

  // The cast lets a name outside the palette past the compiler, to exercise the fallback at run
  // time.
  it.each(DRAWINGS)('%s falls back to its default for a token the palette lacks', (name, d) => {
    const { paints } = drawn(<Icon name={name} color={'iconMissing' as PaletteToken} />);
    expect(paints).toEqual(expectedPaints(d, d.token ?? 'iconPrimary'));
  });
});

// No palette is configured here, since only the boxes are compared.
describe('the box', () => {
  it.each(FREE_BOX)('%s takes width and height apart, and size over both', (name) => {
    expect(drawn(<Icon name={name} width={30} height={18} />).box).toEqual({
      width: 30,
      height: 18,
    });
    expect(drawn(<Icon name={name} size={16} width={30} height={18} />).box).toEqual({
      width: 16,
      height: 16,
    });
  });

  it.each(SIZED_BY_SIZE_ONLY)('%s is always size × size, width and height unused', (name) => {
    // The default is read from a render, because it differs between the four: 36 for RoundedLogo,
    // 24 for the rest.
    const { box: defaultBox } = drawn(<Icon name={name} />);
    expect(drawn(<Icon name={name} width={50} height={70} />).box).toEqual(defaultBox);
    expect(drawn(<Icon name={name} size={47} width={50} />).box).toEqual({ width: 47, height: 47 });
  });

  // A missing dimension keeps its own default: File with only a width of 30 stays 20 high. Logo
  // given only a height remains at 24 × 24.
  it.each([
    ['File', { width: 30 }, 30, 20],
    ['File', { size: 16, width: 30 }, 16, 16],
    ['File', { height: 12 }, 20, 12],
    ['Logo', { height: 96 }, 24, 24],
    ['Logo', { size: 96 }, 96, 96],
    ['RoundedLogo', {}, 36, 36],
    ['EmptyLoyalty', { size: 64 }, 64, 64],
  ] as const)('%s with %p is %i × %i', (name, props, width, height) => {
    expect(drawn(<Icon name={name} {...props} />).box).toEqual({ width, height });
  });

  // Fitting 97 units into 96 scales by about 0.99, which leaves roughly half a unit free above and
  // below the drawing. A meetOrSlice of 0 means meet: the whole frame stays visible.
  it('scales the 97-wide logo frame into its square keeping proportions, centred', () => {
    render(<Icon name="Logo" size={96} testID="logo" />);
    // An icon without a label is hidden from assistive technology, and the query would skip it
    // without this option.
    expect(screen.getByTestId('logo', { includeHiddenElements: true }).props).toMatchObject({
      vbWidth: 97,
      vbHeight: 96,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });
});

describe('a change of the theme', () => {
  it('redraws mounted icons in the new colours of their default tokens', () => {
    // An earlier suite has left the distinct palette in place, so the starting colours must be set
    // explicitly.
    StyleRuntime.configure(styleConfig);
    const view = render(
      <View>
        <Icon name="Refresh" />
        <Icon name="File" />
      </View>,
    );
    expect(paintsOf(view.UNSAFE_root)).toEqual(new Set(['#28303F', '#28303F66']));
    // The empty object only gives the variable a value before the callback assigns the real
    // palette.
    let palette: Record<PaletteToken, string> = {} as Record<PaletteToken, string>;
    // Wrapped in act so that the updates of the mounted icons are applied before the tree is read
    // again.
    act(() => {
      palette = configureDistinctPalette(styleConfig).palette.all;
    });
    // The same view is read without a new render call, which proves that the icons follow the
    // theme on their own.
    expect(paintsOf(view.UNSAFE_root)).toEqual(
      new Set([palette.iconAccent, palette.iconQuaternary]),
    );
  });
});

describe('with the application palette', () => {
  // Needed because the theme test above ends with the distinct palette still configured.
  beforeAll(() => StyleRuntime.configure(styleConfig));

  it.each([
    [undefined, '#28303F'],
    ['iconNegative', '#E03E3E'],
  ] as const)('Refresh with colour %p draws in %s', (color, expected) => {
    expect(drawn(<Icon name="Refresh" color={color} />).paints).toEqual(new Set([expected]));
  });

  // Crossing strokes each in a translucent colour would darken where they overlap.
  it.each([
    ['File', 'iconQuaternary', '#28303F66', 0.4],
    ['Bell', 'iconTertiary', '#28303F99', 0.6],
    ['CheckboxSelected', 'iconSecondary', '#28303FBF', 191 / 255],
  ] as const)(
    '%s in the translucent %s draws opaque under one group that carries the alpha',
    (name, color, seen, alpha) => {
      const view = render(<Icon name={name} color={color} />);
      // Groups without an opacity are left out; exactly one may carry it, or the alpha would apply
      // more than once.
      const groups = view.UNSAFE_getAllByType(G).filter((g) => g.props.opacity !== undefined);
      // The alpha is the last byte of the colour over 255: 0x66 is 102 / 255 = 0.4 and 0xBF is 191
      // / 255.
      expect(groups.map((g) => g.props.opacity as number)).toEqual([alpha]);
      // Keeps components and drops host nodes, so the colours compared are those the drawing
      // passed on.
      const inside = groups[0]!.findAll((node) => typeof node.type !== 'string');
      const given = inside.flatMap(({ props }) => [props.fill, props.stroke] as unknown[]);
      // Undefined values and the keyword none are not colours. What remains must be the token's
      // colour with its alpha removed.
      expect(new Set(given.filter((v) => typeof v === 'string' && v !== 'none'))).toEqual(
        new Set(['#28303F']),
      );
      // Seen from outside, the opaque paint and the group's opacity add up to the translucent
      // token again.
      expect(paintsOf(view.UNSAFE_root)).toEqual(new Set([seen]));
    },
  );

  // The counterpart of the test above: a single group opacity would fade the fixed white and
  // yellow too.
  it('Logo keeps a translucent token on its square alone, its marks opaque', () => {
    expect(drawn(<Icon name="Logo" color="iconQuaternary" />).paints).toEqual(
      new Set(['#28303F66', WHITE, YELLOW]),
    );
  });

  it('EmptyLoyalty keeps its dark, yellow and white whatever colour it is given', () => {
    expect(drawn(<Icon name="EmptyLoyalty" color="iconSecondary" />).paints).toEqual(
      new Set([DARK, YELLOW, WHITE]),
    );
  });

  it.each(['Bell', 'File', 'Logo'] as const)(
    '%s hands every other property to the drawing root',
    (name) => {
      // The label also keeps the icon from being hidden, so the plain query below finds it.
      render(<Icon name={name} testID="icon" style={{ opacity: 0.5 }} accessibilityLabel="Знак" />);
      const root = screen.getByTestId('icon');
      expect(root.props.accessibilityLabel).toBe('Знак');
      // The root's style is an array that may hold other entries, so only the presence of the
      // caller's style is checked.
      expect(root.props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
    },
  );

  // Bell is built from Lucide data and File by createIcon, so both ways of making an icon are
  // covered. A label in either spelling exposes the icon, and an explicit aria-hidden wins over
  // the label.
  it.each([
    ['Bell', {}, true],
    ['Bell', { accessibilityLabel: 'Уведомления' }, false],
    ['Bell', { 'aria-label': 'Уведомления' }, false],
    ['File', {}, true],
    ['File', { accessibilityLabel: 'Файл' }, false],
    ['File', { accessibilityLabel: 'Файл', 'aria-hidden': true }, true],
  ] as const)('%s with %p is hidden from assistive technology: %p', (name, props, hidden) => {
    render(<Icon name={name} testID="icon" {...props} />);
    const root = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(root.props['aria-hidden']).toBe(hidden);
  });
});
