import { expect, type Locator } from '@playwright/test';

import { sameColour } from './UiGalleryPage';

/** A computed CSS property of the element, as the browser resolved it. */
export function css(locator: Locator, property: string) {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

export function rect(locator: Locator) {
  return locator.evaluate((element) => {
    const { x, y, width, height, right, bottom } = element.getBoundingClientRect();
    return { x, y, width, height, right, bottom };
  });
}

/** Waits until the element's `property` is drawn in the palette value `colour` ("#RRGGBB(AA)"). */
export async function expectColour(locator: Locator, property: string, colour: string) {
  await expect
    .poll(async () => {
      const drawn = await css(locator, property);
      return sameColour(drawn, colour) ? colour : drawn;
    })
    .toBe(colour);
}
