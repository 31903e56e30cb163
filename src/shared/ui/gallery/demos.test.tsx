/*
 * Drives the alert and back-press demos through fakes of the system alert and the hardware back
 * button. Each test opens a demo, reads the visible alert from the fake, presses one of its
 * buttons by label and then checks what the demo displays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDemo } from './AlertDemo';
import { getVisibleAlert, pressAlertButton, resetAlerts } from '../alert/system-alert/fake';
import { BackPressDemo } from './BackPressDemo';
import { pressHardwareBack } from '../back-press/hardware-back/fake';

// The fake keeps its alerts outside the components, so they are cleared before each test.
beforeEach(resetAlerts);

describe('the demos the interface gallery shows', () => {
  it.each([
    ['alert-demo.default', 'Подтверждение', 'Выйти'],
    ['alert-demo.custom', 'Выход из аккаунта', 'Выйти из аккаунта'],
  ])('%s asks "%s" and records "%s" when it is pressed', (testID, title, action) => {
    render(<AlertDemo />);
    fireEvent.press(screen.getByTestId(testID));
    expect(getVisibleAlert()?.title).toBe(title);
    act(() => pressAlertButton(action));
    expect(screen.getByText(`Последнее действие: ${action}`)).toBeTruthy();
  });

  it('asks before the form is left by the back button, and leaves on "Выйти"', async () => {
    render(<BackPressDemo />);
    fireEvent.press(await screen.findByTestId('back-press-demo.open'));
    await screen.findByTestId('back-press-demo.form');

    // `void` drops the returned value, so `act` gets a callback that returns nothing.
    act(() => void pressHardwareBack());
    expect(getVisibleAlert()?.title).toBe('Подтверждение');
    act(() => pressAlertButton('Отмена'));
    expect(screen.getByText('Нажатий «Назад»: 1')).toBeTruthy();

    act(() => void pressHardwareBack());
    act(() => pressAlertButton('Выйти'));
    await screen.findByTestId('back-press-demo.start');
    // False means that no handler took the press: leaving the form has also ended its
    // interception.
    expect(pressHardwareBack()).toBe(false);
  });
});
