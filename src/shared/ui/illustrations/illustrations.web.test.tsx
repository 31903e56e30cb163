/*
 * Renders illustrations into the test DOM and checks the SVG attributes that come out. One helper
 * draws an illustration by name and returns its root element, from which the cases read sizes,
 * paints, gradient stops and opacities. References are gathered from the whole document instead,
 * so they cover whatever is mounted at that moment.
 */
import { StyleRuntime } from '@kit/theme';
import { cleanup, render, screen } from '@testing-library/react';

import { styleConfig } from '@/app/theme';

import { failOnConsoleErrors } from '../testing/consoleErrors';
import { domPaints, domReferences } from '../testing/domPaints';
import { Illustration, ILLUSTRATION_SIZES, type IllustrationName } from '.';

// The browser draws the illustrations with its own SVG elements (src/shared/ui/svg): gradients,
// their stops and soft layers reach the page as the attributes it reads.

const WHITE = '#FFFFFF';
const NAMES = Object.keys(ILLUSTRATION_SIZES) as IllustrationName[];

beforeAll(() => StyleRuntime.configure(styleConfig));
// getByTestId throws when two elements match, so a drawing left mounted would break the next
// lookup of 'drawing'.
afterEach(cleanup);
failOnConsoleErrors();

const drawn = (name: IllustrationName) => {
  render(<Illustration name={name} testID="drawing" />);
  return screen.getByTestId('drawing');
};

describe('the illustrations in the browser', () => {
  it.each(NAMES)('%s is drawn at its size in points, every reference resolved', (name) => {
    const svg = drawn(name);
    expect([svg.tagName, svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      'svg',
      ...ILLUSTRATION_SIZES[name].map(String),
    ]);
    expect(svg.getAttribute('viewBox')).toBeNull();
    // A drawing without references passes; a reference to anything but a linearGradient stays in
    // the list and fails.
    expect(domReferences(document).filter(({ target }) => target !== 'linearGradient')).toEqual([]);
  });

  it.each([
    ['Fail', ['#F27D7D', '#E03E3E', WHITE]],
    ['Success', ['#82EDBB', '#0F9D84', WHITE]],
    ['Stars', ['#28303F']],
  ] as const)('%s paints %p', (name, paints) => {
    expect(domPaints(drawn(name))).toEqual(new Set(paints));
  });

  it.each([
    ['Fail', '#E03E3E', ['0', '1']],
    ['Success', '#0F9D84', ['1', '0']],
  ] as const)('%s outlines its badge in a gradient of %s', (name, colour, opacities) => {
    const stops = [...drawn(name).querySelectorAll('linearGradient stop')];
    // For Success the rows are 0, #0F9D84, 1 and 1, #0F9D84, 0: one colour fading out, where Fail
    // fades in.
    expect(
      stops.map((stop) =>
        ['offset', 'stop-color', 'stop-opacity'].map((a) => stop.getAttribute(a)),
      ),
    ).toEqual([
      ['0', colour, opacities[0]],
      ['1', colour, opacities[1]],
    ]);
  });

  it('keeps the soft layers translucent', () => {
    const soft = drawn('Success').querySelector('[fill="#82EDBB"]');
    // The two opacities multiply, so this fill is painted at 0.15 × 0.5 = 0.075.
    expect([soft?.getAttribute('fill-opacity'), soft?.getAttribute('opacity')]).toEqual([
      '0.15',
      '0.5',
    ]);
  });

  it('gives two drawings on a page gradients of their own', () => {
    render(
      <>
        <Illustration name="Fail" />
        <Illustration name="Fail" />
      </>,
    );
    const references = domReferences(document);
    expect(references.map(({ target }) => target)).toEqual(['linearGradient', 'linearGradient']);
    // Equal references would collapse in the set to a size of 1.
    expect(new Set(references.map(({ reference }) => reference)).size).toBe(2);
  });
});
