/*
 * Renders the icons into a DOM and checks their structure, paints, box sizes, accessibility
 * attributes and clip references. The first group runs over all icon names in a palette where
 * tokens cannot be mistaken for one another; the second uses the application's palette and expects
 * exact values. Both set the shared StyleRuntime before their tests, so the palette in force
 * depends on the group that is running.
 */
import { StyleRuntime, type PaletteToken } from '@kit/theme';
import { cleanup, render, screen } from '@testing-library/react';

import { styleConfig } from '@/app/theme';

import { configureDistinctPalette } from '../testing/distinctTheme';
import { failOnConsoleErrors } from '../testing/consoleErrors';
import { domPaints, domReferences } from '../testing/domPaints';
import { Icon, ICON_NAMES, type IconName } from '.';

// The browser draws the icons with its own SVG elements (src/shared/ui/svg/elements.web.tsx):
// what React writes into the page is what is seen, with no library in between.

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
/**
 * The brand drawings' fixed colours, repeated here so that a change to them there fails these
 * tests.
 */
const YELLOW = '#FBCD00';
const WHITE = '#FFFFFF';
const DARK = '#333333';

afterEach(cleanup);
failOnConsoleErrors();
// StyleRuntime is shared state: the distinct palette must not outlive these tests.
afterAll(() => StyleRuntime.configure(styleConfig));

/**
 * getByTestId throws when several elements match, so this relies on the cleanup after each test
 * and on one call per test.
 */
const drawnIcon = (name: IconName, props: Record<string, unknown> = {}) => {
  render(<Icon name={name} testID="icon" {...props} />);
  return screen.getByTestId('icon');
};

describe('every icon in the browser, in a palette where each token has a colour of its own', () => {
  let palette: Record<PaletteToken, string>;
  // The palette is filled in when the tests run, not while they are collected, so the test table
  // may use the names but not the colours.
  beforeAll(() => {
    palette = configureDistinctPalette(styleConfig).palette.all;
  });

  it.each(ICON_NAMES)('%s is an SVG drawing in its box, painted in the chosen token', (name) => {
    const svg = drawnIcon(name, { color: 'iconPositive' });
    expect([svg.tagName, svg.namespaceURI]).toEqual(['svg', SVG_NAMESPACE]);
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(Number(svg.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(svg.getAttribute('height'))).toBeGreaterThan(0);
    // An HTML element inside the svg would sit in the page without being drawn; the namespace
    // gives it away.
    expect([...svg.querySelectorAll('*')].filter((e) => e.namespaceURI !== SVG_NAMESPACE)).toEqual(
      [],
    );
    const paints = domPaints(svg);
    // EmptyLoyalty alone is drawn in fixed colours only.
    if (name !== 'EmptyLoyalty') expect(paints).toContain(palette.iconPositive);
    // A drawing that took its default token instead of the caller's would show a colour outside
    // this list, as no other token shares iconPositive's.
    const fixed = [palette.iconPositive, YELLOW, WHITE, DARK];
    expect([...paints].filter((colour) => !fixed.includes(colour))).toEqual([]);
    // A null target is a reference to an id that no element on the page has.
    expect(domReferences(document).filter(({ target }) => target === null)).toEqual([]);
  });
});

describe('with the application palette', () => {
  beforeAll(() => StyleRuntime.configure(styleConfig));

  // A translucent token is drawn opaque under one group that carries the alpha.
  it.each([
    ['Refresh', undefined, ['#28303F']],
    ['File', 'iconQuaternary', ['#28303F66']],
    ['Bell', 'iconTertiary', ['#28303F99']],
    ['Logo', 'iconQuaternary', ['#28303F66', WHITE, YELLOW]],
    ['EmptyLoyalty', 'iconSecondary', [DARK, YELLOW, WHITE]],
  ] as const)('%s in %p paints %p', (name, color, paints) => {
    // Compared as sets, so order and repeats do not matter. File and Logo both expect #28303F66,
    // though File carries the alpha on a group and Logo in its background's fill.
    expect(domPaints(drawnIcon(name, { color }))).toEqual(new Set(paints));
  });

  it.each([
    ['Bell', { width: 30, height: 18 }, ['30', '18', '0 0 24 24']],
    ['File', { size: 16 }, ['16', '16', '0 0 20 20']],
    ['Logo', { size: 96 }, ['96', '96', '0 0 97 96']],
  ] as const)('%s with %p has width, height and view box %p', (name, props, expected) => {
    // File keeps its 20 × 20 view box at size 16: a size changes the box, and the drawing scales
    // into it.
    const svg = drawnIcon(name, props);
    expect(['width', 'height', 'viewBox'].map((a) => svg.getAttribute(a))).toEqual(expected);
  });

  it.each([
    ['Bell', {}, 'true', null],
    ['Bell', { accessibilityLabel: 'Уведомления' }, null, 'Уведомления'],
    ['Bell', { 'aria-label': 'Уведомления' }, null, 'Уведомления'],
    ['File', { accessibilityLabel: 'Файл', 'aria-hidden': true }, 'true', 'Файл'],
  ] as const)('%s with %p: aria-hidden %p, named %p', (name, props, hidden, label) => {
    const svg = drawnIcon(name, props);
    // Null means the attribute is absent: a labelled icon must not carry aria-hidden at all. The
    // File row shows that an explicit aria-hidden wins over a label.
    expect([svg.getAttribute('aria-hidden'), svg.getAttribute('aria-label')]).toEqual([
      hidden,
      label,
    ]);
  });

  it('gives each logo on a page a clip of its own, each referring to its own', () => {
    render(
      <>
        <Icon name="Logo" />
        <Icon name="Logo" />
        <Icon name="RoundedLogo" />
      </>,
    );
    const references = domReferences(document);
    expect(references.map(({ target }) => target)).toEqual(['clipPath', 'clipPath', 'clipPath']);
    // The two Logos build their ids from the same prefix, so three distinct references prove that
    // ids are made per instance.
    expect(new Set(references.map(({ reference }) => reference)).size).toBe(3);
  });
});
