/*
 * Pins the values of the built light theme, so a change in the palette or in the kit's typography
 * shows up here. The grouped palette, the flat `palette.all` lookup and the separate `custom`
 * block are compared with one another as well as with literal values. The tests only read the
 * shared theme object, so they need no set-up and no order.
 */
import { light as kitLight, PALETTE_GROUPS, type PaletteGroups } from '@kit/theme';

import { light } from '.';

describe("the application's light theme", () => {
  it('answers each of the 60 token names with the value of its group', () => {
    const groups = Object.keys(PALETTE_GROUPS) as (keyof PaletteGroups)[];
    const fromGroups = groups.flatMap((group) => Object.entries(light.palette[group]));
    // Both counts are needed: if two groups shared a name, the groups would still give 60 entries
    // but the flat lookup fewer.
    expect(fromGroups).toHaveLength(60);
    expect(Object.keys(light.palette.all)).toHaveLength(60);
    for (const [name, value] of fromGroups) expect(light.palette.all).toHaveProperty(name, value);
  });

  // Eight-digit colours carry their opacity in the last two digits: in `#FFFFFFCC`, CC is 204 of
  // 255, or 80 %.
  it.each([
    ['textOnAccentDisabled', '#2D2E3299'],
    ['layerPressed', '#26378A08'],
    ['layerTranslucentDisabled', '#26378A08'],
    ['iconOnAccent', '#28303F'],
    ['textOnAccent', '#28303F'],
    ['textContrastSecondary', '#FFFFFFCC'],
    ['iconQuaternary', '#28303F66'],
    ['textSecondary', '#28303FBF'],
    ['iconOnWarning', '#3A2F00'],
    ['borderRegular', '#1414181A'],
    ['borderAccent', '#F0C419'],
    ['background', '#F5F7F9'],
    ['layerAccent', '#FFDE59'],
    ['layerOverlay', '#00000080'],
    ['layerPositivePale', '#82EDBB26'],
    ['iconNegativeDisabled', '#EF444499'],
    ['textOnNegativeDisabled', '#FDF0F099'],
  ] as const)('%s is %s', (token, value) => {
    expect(light.palette.all[token]).toBe(value);
  });

  it('gives the icon and text groups the same value for every suffix', () => {
    for (const [name, value] of Object.entries(light.palette.icon)) {
      // Only the prefix is swapped, so `iconQuaternary` is looked up as `textQuaternary` and must
      // hold the same colour.
      expect(light.palette.text).toHaveProperty(name.replace(/^icon/, 'text'), value);
    }
  });

  // Custom colours are read by path because `custom` is joined to the theme after `createTheme`
  // has built the flat lookup.
  it.each([
    ['iconInfo', light.custom.palette.icon.iconInfo, '#5C52E5'],
    ['layerInfoPale', light.custom.palette.surface.layerInfoPale, '#6C8DF526'],
    ['textInfo', light.custom.palette.text.textInfo, '#5C52E5'],
  ])('keeps the custom colour %s out of the flat lookup, at its full path', (name, value, hex) => {
    expect(light.palette.all).not.toHaveProperty(name);
    expect(value).toBe(hex);
  });

  it.each([
    ['body1', 16, 400, 24],
    ['body2', 14, 400, 20],
    ['caption1', 12, 400, 16],
    ['caption2', 11, 400, 14],
    ['caption3', 10, 400, 12],
    ['headline1', 36, 600, 44],
    ['headline2', 32, 600, 40],
    ['headline3', 28, 600, 40],
    ['headline4', 24, 600, 32],
    ['headline5', 22, 600, 28],
    ['subhead1', 16, 600, 24],
    ['subhead2', 14, 600, 20],
  ] as const)('typography %s is %d / %d / %d', (variant, fontSize, fontWeight, lineHeight) => {
    // `toEqual` on the whole style also fails when the kit adds a further defined field, such as
    // letter spacing.
    expect(light.typography[variant]).toEqual({ fontSize, fontWeight, lineHeight });
  });

  it('has body3 only in the custom block', () => {
    expect(light.custom.typography.body3).toEqual({
      fontSize: 13,
      fontWeight: 400,
      lineHeight: 16,
    });
    expect(light.typography).not.toHaveProperty('body3');
  });

  it("keeps the kit's scale functions and component tokens", () => {
    // `toBe` asks for the very same objects, so a copy with equal content would fail.
    expect(light.scale).toBe(kitLight.scale);
    expect(light.components).toBe(kitLight.components);
  });
});
