/*
 * Checks the texts, buttons and look useShowAlert gives an alert, and when its confirmation
 * promise settles. The hook presents the alert, the fake holds it, and the tests read it back with
 * getVisibleAlert, then close it with pressAlertButton or dismissAlert. The fake's open alerts are
 * shared by the tests, so they are reset before each one.
 */
import { mockAppearance } from '@kit/theme/testing/mockAppearance';
import { renderHook } from '@testing-library/react-native';

import { useShowAlert, type ShowAlertOptions } from '.';
import { dismissAlert, getVisibleAlert, pressAlertButton, resetAlerts } from './system-alert/fake';

// Some tests end with their alert still open; left there, it could be taken for the next test's
// own.
beforeEach(resetAlerts);
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the hook anew on each call, so a colour scheme has to be mocked before calling this, not
 * after.
 */
function showAlert(options?: ShowAlertOptions) {
  const { result } = renderHook(() => useShowAlert());
  result.current.showAlert(options);
  return getVisibleAlert();
}

describe('useShowAlert', () => {
  it('without options asks to confirm leaving with a destructive "Выйти" after "Отмена"', () => {
    mockAppearance('light');
    // toEqual treats an undefined property like a missing one, so an action without a callback
    // passes with or without the onPress key.
    expect(showAlert()).toEqual({
      title: 'Подтверждение',
      message: 'При продолжении, введённые данные будут сброшены',
      buttons: [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Выйти', style: 'destructive', onPress: undefined },
      ],
      cancelable: true,
      userInterfaceStyle: 'light',
    });
    pressAlertButton('Выйти');
    expect(getVisibleAlert()).toBeUndefined();
  });

  it('takes the caller’s texts and button style', () => {
    const alert = showAlert({
      title: 'Выход из аккаунта',
      message: 'Вы уверены, что хотите выйти?',
      actionButtonTitle: 'Выйти из аккаунта',
      actionButtonStyle: 'default',
    });
    expect(alert).toMatchObject({
      title: 'Выход из аккаунта',
      message: 'Вы уверены, что хотите выйти?',
      buttons: [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Выйти из аккаунта', style: 'default' },
      ],
    });
  });

  // prettier-ignore
  it.each<[string, ShowAlertOptions, string, string, string, string]>([
    ['title', { title: 'Удаление аккаунта' }, 'Удаление аккаунта', 'При продолжении, введённые данные будут сброшены', 'Выйти', 'destructive'],
    ['message', { message: 'Заявка будет отменена' }, 'Подтверждение', 'Заявка будет отменена', 'Выйти', 'destructive'],
    ['action title', { actionButtonTitle: 'Удалить' }, 'Подтверждение', 'При продолжении, введённые данные будут сброшены', 'Удалить', 'destructive'],
    ['action style', { actionButtonStyle: 'default' }, 'Подтверждение', 'При продолжении, введённые данные будут сброшены', 'Выйти', 'default'],
  ])('overriding only the %s keeps the other defaults', (_part, options, title, message, action, style) => {
    // Each default is filled in separately: a row with only the action title "Удалить" must still
    // come out "destructive" under the default title and message.
    expect(showAlert(options)).toMatchObject({
      title,
      message,
      buttons: [{ text: 'Отмена', style: 'cancel' }, { text: action, style }],
    });
  });

  it.each([
    ['Выйти', 1],
    ['Отмена', 0],
  ])('a press on "%s" runs the action %i times and closes the alert', (text, times) => {
    const onActionPress = jest.fn();
    showAlert({ onActionPress });
    pressAlertButton(text);
    expect(onActionPress).toHaveBeenCalledTimes(times);
    expect(getVisibleAlert()).toBeUndefined();
  });

  describe('as a confirmation', () => {
    // A promise cannot be asked whether it has settled, so a flag is set in its then. Awaiting
    // `shown` therefore also guarantees that the flag is set.
    function confirmation(onActionPress?: () => unknown) {
      const { result } = renderHook(() => useShowAlert());
      let settled = false;
      const shown = result.current.showConfirmation({ onActionPress }).then(() => {
        settled = true;
      });
      // A function, because the plain value would be copied here while still false.
      return { shown, isSettled: () => settled };
    }
    // setImmediate runs after the queued promise callbacks, so a confirmation that had resolved
    // too early would show as settled after one tick.
    const tick = () => new Promise((resolve) => setImmediate(resolve));

    it.each<[string, () => void]>([
      ['"Отмена"', () => pressAlertButton('Отмена')],
      ['a tap outside', () => dismissAlert()],
    ])('settles once %s has closed it, running nothing', async (_label, close) => {
      const onActionPress = jest.fn();
      const { shown, isSettled } = confirmation(onActionPress);
      await tick();
      expect(isSettled()).toBe(false);
      close();
      await shown;
      expect(onActionPress).not.toHaveBeenCalled();
    });

    it('after the action stays open until what the action returned has settled', async () => {
      let finish!: () => void;
      // Stands for a request still running: it stays pending until the test calls finish.
      const request = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const { shown, isSettled } = confirmation(() => request);
      pressAlertButton('Выйти');
      // The alert goes at the press itself; only the promise waits for the request.
      expect(getVisibleAlert()).toBeUndefined();
      await tick();
      expect(isSettled()).toBe(false);
      finish();
      // Needs no expect after it: a confirmation that never resolved would time the test out.
      await shown;
    });
  });

  it('looks dark while the system is in dark mode', () => {
    mockAppearance('dark');
    expect(showAlert()?.userInterfaceStyle).toBe('dark');
  });
});
