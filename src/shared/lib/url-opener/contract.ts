import type { UrlOpener } from './types';

/** How a test reads what an implementation opened, and makes it refuse. */
export interface UrlOpenerDriver {
  urlOpener: UrlOpener;
  opened: () => readonly string[];
  setFailing: (failing: boolean) => void;
  reset: () => void;
}

/** The behaviour every implementation of the seam shares. */
export function describeUrlOpenerContract(name: string, driver: UrlOpenerDriver): void {
  describe(`${name} URL opener`, () => {
    beforeEach(driver.reset);

    it('hands each address on unchanged, in order', async () => {
      await driver.urlOpener.openUrl('tel:+7 (495) 123-45-67');
      await driver.urlOpener.openUrl('mailto: m@brastov.ru');
      expect(driver.opened()).toEqual(['tel:+7 (495) 123-45-67', 'mailto: m@brastov.ru']);
    });

    it('rejects an address nothing opens, and records nothing', async () => {
      driver.setFailing(true);
      await expect(driver.urlOpener.openUrl('tel:1')).rejects.toThrow();
      expect(driver.opened()).toEqual([]);
    });
  });
}
