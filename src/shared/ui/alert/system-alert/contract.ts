/*
 * Defines how an alert is shown, seen, pressed and dismissed in a test, and runs one set of cases
 * over that, so implementations that draw differently are held to the same behaviour. An
 * implementation's test file supplies an AlertDriver and calls describeAlertContract. The cases
 * see the alert on top through visible and never touch the implementation itself.
 */
import type { AlertRequest, PresentAlert } from './types';

/** What a user sees of the alert on top. */
export interface VisibleAlert {
  title: string;
  /**
   * Empty when the alert shows no message, so a driver has to turn a missing element into ''.
   */
  message: string;
  buttons: string[];
}

export interface AlertDriver {
  present: PresentAlert;
  /**
   * Undefined, not null, once no alert is open: the cases check with toBeUndefined.
   */
  visible: () => VisibleAlert | undefined;
  press: (text: string) => void;
  /** A tap outside the alert on top. */
  dismiss: () => void;
  /**
   * Runs before each case and has to leave no alert open, since some cases end with one still
   * showing.
   */
  reset: () => void;
}

/**
 * The merge is shallow: given buttons replace both default ones, and a case that presses "Отмена"
 * has to list it again.
 */
export function makeAlertRequest(overrides: Partial<AlertRequest> = {}): AlertRequest {
  return {
    title: 'Удалить аккаунт?',
    message: 'Данные нельзя будет восстановить',
    buttons: [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', style: 'destructive' },
    ],
    cancelable: true,
    userInterfaceStyle: 'light',
    ...overrides,
  };
}

/** The behaviour every implementation of the alert seam shows. */
export function describeAlertContract(name: string, driver: AlertDriver): void {
  describe(`alert contract: ${name}`, () => {
    beforeEach(driver.reset);

    it('shows the title, the message and the buttons in their order', () => {
      driver.present(makeAlertRequest());
      expect(driver.visible()).toEqual({
        title: 'Удалить аккаунт?',
        message: 'Данные нельзя будет восстановить',
        buttons: ['Отмена', 'Удалить'],
      });
    });

    it.each([
      ['Удалить', ['delete']],
      ['Отмена', ['cancel']],
    ])('a press on "%s" closes the alert and runs that button only', (text, expected) => {
      // Collects the actions in the order they ran, so a second run or the other button's action
      // would show up too.
      const ran: string[] = [];
      driver.present(
        makeAlertRequest({
          buttons: [
            { text: 'Отмена', style: 'cancel', onPress: () => ran.push('cancel') },
            { text: 'Удалить', style: 'destructive', onPress: () => ran.push('delete') },
          ],
        }),
      );
      driver.press(text);
      expect(ran).toEqual(expected);
      expect(driver.visible()).toBeUndefined();
    });

    it('stands a newer alert over an open one and shows the older again when it closes', () => {
      driver.present(makeAlertRequest({ title: 'Первый' }));
      driver.present(makeAlertRequest({ title: 'Второй' }));
      expect(driver.visible()?.title).toBe('Второй');
      // Both alerts carry the default "Отмена", so the press has to reach the newer one; the title
      // left standing shows which was closed.
      driver.press('Отмена');
      expect(driver.visible()?.title).toBe('Первый');
      driver.press('Отмена');
      expect(driver.visible()).toBeUndefined();
    });

    it('shows the alert that an action opens', () => {
      driver.present(
        makeAlertRequest({
          buttons: [
            {
              text: 'Дальше',
              style: 'default',
              // Runs inside the press. If the first alert were closed after its action instead of
              // before, closing could take the new alert with it.
              onPress: () => driver.present(makeAlertRequest({ title: 'Готово' })),
            },
          ],
        }),
      );
      driver.press('Дальше');
      expect(driver.visible()?.title).toBe('Готово');
    });

    it.each([
      [true, undefined],
      [false, 'Удалить аккаунт?'],
    ])('a tap outside, cancelable %s, runs nothing and leaves open: %s', (cancelable, left) => {
      const onPress = jest.fn();
      driver.present(
        makeAlertRequest({ cancelable, buttons: [{ text: 'Отмена', style: 'cancel', onPress }] }),
      );
      driver.dismiss();
      // For the cancelable row nothing is open, so visible() is undefined and so is its title,
      // which equals the expected undefined.
      expect(driver.visible()?.title).toBe(left);
      expect(onPress).not.toHaveBeenCalled();
    });

    it('tells of a tap outside that closed it, and of nothing else', () => {
      const onDismiss = jest.fn();
      driver.present(makeAlertRequest({ onDismiss }));
      driver.press('Отмена');
      // This alert refuses the tap and stays open, which is why it is pressed away before the
      // third is shown. Of the three alerts, only the third may call onDismiss.
      driver.present(makeAlertRequest({ onDismiss, cancelable: false }));
      driver.dismiss();
      expect(onDismiss).not.toHaveBeenCalled();
      driver.press('Отмена');
      driver.present(makeAlertRequest({ onDismiss }));
      driver.dismiss();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('shows no message when it is empty', () => {
      driver.present(makeAlertRequest({ message: '' }));
      expect(driver.visible()?.message).toBe('');
    });
  });
}
