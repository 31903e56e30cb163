/*
 * Defines one jest suite that any back-button implementation can be run through. A driver supplies
 * the listener registry and a way to fire a press; the two must share the same listeners, and none
 * may be registered beforehand.
 */
import type { BackPressSubscription, HardwareBack } from './types';

export interface BackPressDriver {
  hardwareBack: HardwareBack;
  /** Fires a back press; answers whether it was consumed. */
  press: () => boolean;
}

/** The behaviour every implementation of the back-button seam shows. */
export function describeBackPressContract(name: string, driver: BackPressDriver): void {
  describe(`back-press contract: ${name}`, () => {
    let subscriptions: BackPressSubscription[] = [];
    const add = (listener: () => boolean) => {
      const subscription = driver.hardwareBack.addListener(listener);
      subscriptions.push(subscription);
      return subscription;
    };
    // The driver outlives each test, so a listener left behind would consume the next test's
    // press.
    afterEach(() => {
      subscriptions.forEach((s) => s.remove());
      subscriptions = [];
    });

    it('leaves a press nobody listens to unconsumed', () => {
      expect(driver.press()).toBe(false);
    });

    it('asks the newest listener first and stops at the one that consumes', () => {
      const asked: string[] = [];
      // The comma expression records the name, then answers. "oldest" would consume too, so its
      // absence from the list proves the asking stopped at "middle".
      add(() => (asked.push('oldest'), true));
      add(() => (asked.push('middle'), true));
      add(() => (asked.push('newest'), false));
      expect(driver.press()).toBe(true);
      expect(asked).toEqual(['newest', 'middle']);
    });

    it('leaves the press unconsumed when every listener declines', () => {
      const declined = jest.fn(() => false);
      add(declined);
      add(declined);
      expect(driver.press()).toBe(false);
      expect(declined).toHaveBeenCalledTimes(2);
    });

    it('stops asking a removed listener; a second remove takes no other with it', () => {
      const listener = jest.fn(() => true);
      const first = add(listener);
      add(listener);
      // Both subscriptions hold the same function: removal by function would lose the second one
      // as well.
      first.remove();
      first.remove();
      expect(driver.press()).toBe(true);
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });
}
