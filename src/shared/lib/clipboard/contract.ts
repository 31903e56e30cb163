import type { Clipboard } from './types';

/** How a test reaches what an implementation has written, and makes it refuse. */
export interface ClipboardDriver {
  clipboard: Clipboard;
  read: () => string | undefined;
  refuse: (error: Error) => void;
  reset: () => void;
}

/** The behaviour every implementation of the seam shares. */
export function describeClipboardContract(name: string, driver: ClipboardDriver): void {
  describe(`${name} clipboard`, () => {
    beforeEach(driver.reset);

    it('holds the last text written, unchanged', async () => {
      await expect(driver.clipboard.setText('Москва, ул. Лесная, 5')).resolves.toEqual({
        supported: true,
      });
      await driver.clipboard.setText('  <b>второй</b>\n');
      expect(driver.read()).toBe('  <b>второй</b>\n');
    });

    it('passes a refusal on to the caller', async () => {
      driver.refuse(new Error('NotAllowedError'));
      await expect(driver.clipboard.setText('x')).rejects.toThrow('NotAllowedError');
    });
  });
}
