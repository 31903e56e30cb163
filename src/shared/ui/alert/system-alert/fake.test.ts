/*
 * Runs the in-memory alerts through the shared contract, then checks what the fake adds for other
 * tests: a record of shown alerts and errors that explain a failed press. The record and the stack
 * belong to the module, so each group resets them before a case.
 */
import { describeAlertContract, makeAlertRequest } from './contract';
import {
  dismissAlert,
  getShownAlerts,
  getVisibleAlert,
  presentAlert,
  pressAlertButton,
  resetAlerts,
} from './fake';

describeAlertContract('Node fake', {
  present: presentAlert,
  // Passes undefined through when nothing is open, and otherwise reduces the request to its texts.
  visible: () => {
    const alert = getVisibleAlert();
    return (
      alert && {
        title: alert.title,
        message: alert.message,
        buttons: alert.buttons.map((b) => b.text),
      }
    );
  },
  press: pressAlertButton,
  // The fake answers whether the alert closed; the driver's dismiss returns nothing.
  dismiss: () => void dismissAlert(),
  reset: resetAlerts,
});

describe('fake alert driver', () => {
  beforeEach(resetAlerts);

  it('keeps every alert shown since the reset, closed ones too', () => {
    presentAlert(makeAlertRequest({ title: 'Первый' }));
    pressAlertButton('Отмена');
    presentAlert(makeAlertRequest({ title: 'Второй' }));
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Первый', 'Второй']);
  });

  it.each([
    ['no alert is open', () => undefined, 'No alert is open to press "Удалить"'],
    [
      'the alert has no such button',
      () => presentAlert(makeAlertRequest({ buttons: [{ text: 'Отмена', style: 'cancel' }] })),
      'The alert "Удалить аккаунт?" has no button "Удалить" (it has "Отмена")',
    ],
  ])('refuses a press when %s', (_label, arrange, message) => {
    // Opens an alert, or nothing at all, before the press, so each row meets its own error
    // message.
    arrange();
    expect(() => pressAlertButton('Удалить')).toThrow(message);
  });
});
