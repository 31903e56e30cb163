/*
 * Renders illustrations by name and checks the properties that reach the SVG elements: size,
 * colours, soft shapes and gradients. `drawn` gives most cases their tree, and `paintsOf` reduces
 * a tree to its set of colours. The theme is state shared through `StyleRuntime`: the colour cases
 * switch it to a palette of distinct values, and `afterAll` puts the application's own back.
 */
import { StyleRuntime } from '@kit/theme';
import { act, render } from '@testing-library/react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { styleConfig } from '@/app/theme';

import { configureDistinctPalette } from '../testing/distinctTheme';
import { paintsOf } from '../testing/paints';
import { Illustration, ILLUSTRATION_SIZES, type IllustrationName } from '.';

/**
 * Keep the rows in alphabetical order: the test of the names sorts the keys of
 * `ILLUSTRATION_SIZES` but compares them with this list as it stands.
 */
const SIZES = [
  ['Fail', 240, 240],
  ['Mail', 240, 240],
  ['Send', 240, 240],
  ['Settings', 240, 240],
  ['Stars', 164, 165],
  ['Success', 240, 240],
  ['Tools', 56, 56],
] as const satisfies readonly (readonly [IllustrationName, number, number])[];

/**
 * Checked by the compiler. Were Tools missing from `SIZES`, `Exclude` would leave `'Tools'`
 * instead of `never`, the type would become `false`, and assigning `true` would not type-check.
 */
const everyNameListed: [Exclude<IllustrationName, (typeof SIZES)[number][0]>] extends [never]
  ? true
  : false = true;

/**
 * Written out here, not imported from the drawings, so a changed colour there fails these tests.
 */
const WHITE = '#FFFFFF';
const INK = '#28303F';
const YELLOW = '#FFDE59';

// The fixed colours of each illustration, whatever the theme.
const FIXED_PAINTS = [
  ['Fail', ['#F27D7D', '#E03E3E', WHITE]],
  ['Mail', [YELLOW, INK, WHITE]],
  ['Send', [YELLOW, INK, WHITE]],
  ['Settings', [YELLOW, INK]],
  ['Success', ['#82EDBB', '#0F9D84', WHITE]],
] as const;

/**
 * `UNSAFE_getByType` throws unless exactly one `Svg` is found, so this helper suits a single
 * illustration; cases with two call `render` themselves.
 */
function drawn(name: IllustrationName, props: Record<string, unknown> = {}) {
  const view = render(<Illustration name={name} {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  return { view, svg, root: view.UNSAFE_root };
}

const circles = (root: ReactTestInstance) =>
  root.findAllByType(Circle).map(({ props }) => props as Record<string, unknown>);

afterAll(() => StyleRuntime.configure(styleConfig));

describe('the illustration set', () => {
  it('has the seven names', () => {
    expect(everyNameListed).toBe(true);
    expect(Object.keys(ILLUSTRATION_SIZES).sort()).toEqual(SIZES.map(([name]) => name));
  });

  it.each(SIZES)('%s draws at %i × %i points, unscaled', (name, width, height) => {
    const { svg } = drawn(name);
    expect(svg.props).toMatchObject({ width, height });
    expect(svg.props.viewBox).toBeUndefined();
  });

  it('lets the caller narrow the drawing area without rescaling the drawing', () => {
    const { svg } = drawn('Success', { width: 120, style: { marginTop: 8 } });
    expect(svg.props).toMatchObject({ width: 120, height: 240, style: { marginTop: 8 } });
    expect(svg.props.viewBox).toBeUndefined();
  });
});

describe('colours', () => {
  // Filled in `beforeAll`, after Jest has already read the `it.each` tables. That is why the table
  // for Stars and Tools holds token names and looks the colour up inside the test.
  let palette: ReturnType<typeof configureDistinctPalette>['palette']['all'];
  beforeAll(() => {
    palette = configureDistinctPalette(styleConfig).palette.all;
  });

  it.each(FIXED_PAINTS)('%s keeps its fixed colours under any palette', (name, colours) => {
    expect(paintsOf(drawn(name).root)).toEqual(new Set(colours));
  });

  // Nothing is rendered again by hand: Stars has to pick up the new palette by itself within
  // `act`. The test ends with the distinct palette in force, which the cases after it need because
  // they compare with `palette`.
  it('Stars follows a change of the theme while Fail keeps its reds', () => {
    StyleRuntime.configure(styleConfig);
    const view = render(
      <View>
        <Illustration name="Stars" />
        <Illustration name="Fail" />
      </View>,
    );
    const before = paintsOf(view.UNSAFE_root);
    expect(before).toEqual(new Set(['#28303F', '#F27D7D', '#E03E3E', WHITE]));
    let accent = '';
    act(() => {
      accent = configureDistinctPalette(styleConfig).palette.all.iconAccent;
    });
    expect(paintsOf(view.UNSAFE_root)).toEqual(new Set([accent, '#F27D7D', '#E03E3E', WHITE]));
  });

  it.each([
    ['Stars', 'iconAccent'],
    ['Tools', 'iconTertiary'],
  ] as const)('%s draws one shape in %s of the current theme', (name, token) => {
    expect(paintsOf(drawn(name).root)).toEqual(new Set([palette[token]]));
  });
});

describe('what each drawing is made of', () => {
  it.each([
    ['Fail', '#F27D7D'],
    ['Mail', YELLOW],
    ['Send', YELLOW],
    ['Success', '#82EDBB'],
  ] as const)('%s stands on a soft %s shape over a nearly invisible white layer', (name, soft) => {
    // Takes component elements and leaves out host ones, whose `type` is a string. The `Svg` with
    // its fill of `none` may match as well, so the check below asks for the two layers among the
    // rest.
    const shapes = drawn(name).root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.fill === 'string',
    );
    expect(shapes.map((s) => s.props)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fill: soft, fillOpacity: 0.15, opacity: 0.5 }),
        expect.objectContaining({ fill: WHITE, fillOpacity: 0.01 }),
      ]),
    );
  });

  it.each([
    ['Send', 120, 153, 47, YELLOW],
    ['Settings', 88.5, 151.5, 48.5, YELLOW],
    ['Success', 87, 153, 47, '#82EDBB'],
  ] as const)('%s has its soft circle at (%d, %d), radius %d', (name, cx, cy, r, fill) => {
    expect(circles(drawn(name).root)).toContainEqual(
      expect.objectContaining({ cx, cy, r, fill, fillOpacity: 0.15, opacity: 0.5 }),
    );
  });

  // The opacities are listed from the start of the gradient line to its end. `toEqual` on the
  // whole list also proves that there are just two stops, in that order.
  it.each([
    ['Fail', '#E03E3E', [0, 1]],
    ['Success', '#0F9D84', [1, 0]],
  ] as const)('%s outlines its badge 6 wide in a gradient of %s', (name, color, opacities) => {
    const { root } = drawn(name);
    const stops = root.findAllByType(Stop).map(({ props }) => props as Record<string, unknown>);
    expect(stops).toEqual([
      expect.objectContaining({ offset: 0, stopColor: color, stopOpacity: opacities[0] }),
      expect.objectContaining({ offset: 1, stopColor: color, stopOpacity: opacities[1] }),
    ]);
    expect(circles(root)).toContainEqual(
      expect.objectContaining({ strokeWidth: 6, stroke: expect.stringMatching(/^url\(#/) }),
    );
  });

  it('draws Stars at fill opacity 0.4 and opacity 0.1', () => {
    const [sparkles] = drawn('Stars').root.findAll(
      (node) => typeof node.type !== 'string' && node.props.d !== undefined,
    );
    expect(sparkles?.props).toMatchObject({ fillOpacity: 0.4, opacity: 0.1 });
  });

  // Shapes find their gradient by `url(#id)`, so two copies of one drawing with the same id could
  // paint with each other's gradient.
  it('gives each drawing on a screen gradients of its own', () => {
    const view = render(
      <>
        <Illustration name="Fail" />
        <Illustration name="Fail" />
      </>,
    );
    const ids = view.UNSAFE_root.findAllByType(LinearGradient).map(
      (node) => node.props.id as string,
    );
    expect(new Set(ids).size).toBe(2);
  });
});
