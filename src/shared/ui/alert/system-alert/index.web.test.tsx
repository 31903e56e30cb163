/*
 * Runs the browser alert through the shared contract and then checks what only a DOM dialog has:
 * ARIA names, keyboard focus and keys. presentAlert changes state outside React and the mounted
 * AlertHost draws it, so calls to it are wrapped in act and a fresh host is mounted before each
 * case. What is visible is read through the ARIA references, so a broken reference fails the
 * contract as well.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';

import { describeAlertContract, makeAlertRequest } from './contract';
import { AlertHost, presentAlert, resetWebAlerts } from './index.web';

const dialog = () => screen.getByRole('alertdialog');
const button = (name: string) => within(dialog()).getByRole('button', { name });
/**
 * A missing attribute or element gives '', which is what the contract expects for an alert without
 * a message.
 */
const textOf = (id: string | null) => (id && document.getElementById(id)?.textContent) || '';

function mountHost() {
  // The old host goes first, then the alerts left over from the last case, so the new host starts
  // with nothing to draw.
  cleanup();
  act(resetWebAlerts);
  render(<AlertHost />);
}

const show = (...overrides: Parameters<typeof makeAlertRequest>) =>
  act(() => presentAlert(makeAlertRequest(...overrides)));

describeAlertContract('web dialog', {
  present: (request) => act(() => presentAlert(request)),
  visible: () => {
    // queryByRole throws when it finds several matches, so the stacking case also requires that a
    // single dialog is in the page at a time.
    const shown = screen.queryByRole('alertdialog');
    return (
      (shown && {
        title: textOf(shown.getAttribute('aria-labelledby')),
        message: textOf(shown.getAttribute('aria-describedby')),
        buttons: within(shown)
          .getAllByRole('button')
          .map((b) => b.textContent ?? ''),
      }) ??
      undefined
    );
  },
  // Looked up inside the dialog, so a button of the page with the same name cannot be pressed by
  // mistake.
  press: (text) => fireEvent.click(button(text)),
  dismiss: () => fireEvent.click(screen.getByTestId('alert.backdrop')),
  reset: mountHost,
});

describe('web alert dialog', () => {
  beforeEach(mountHost);

  it('is a modal alert dialog named by its title and described by its message', () => {
    show();
    const shown = screen.getByRole('alertdialog', {
      name: 'Удалить аккаунт?',
      description: 'Данные нельзя будет восстановить',
    });
    expect(shown.getAttribute('aria-modal')).toBe('true');
  });

  it('moves the focus to the cancel button and gives it back to the opener on close', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    // Cancel is put second on purpose: focus on the first button would not pass for focus on the
    // cancel button.
    show({
      buttons: [
        { text: 'Удалить', style: 'destructive' },
        { text: 'Отмена', style: 'cancel' },
      ],
    });
    expect(document.activeElement).toBe(button('Отмена'));
    fireEvent.click(button('Удалить'));
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it.each([
    ['Escape', 'keyDown', { key: 'Escape' }],
    ['a press on the backdrop', 'click', undefined],
  ] as const)('closes on %s without running the action', (_label, kind, init) => {
    const onPress = jest.fn();
    show({
      buttons: [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Выйти', style: 'destructive', onPress },
      ],
    });
    if (kind === 'keyDown') fireEvent.keyDown(document.activeElement ?? document.body, init);
    else fireEvent.click(screen.getByTestId('alert.backdrop'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stays open on Escape when it may not be cancelled', () => {
    show({ cancelable: false });
    // Sent to the body, outside the dialog; the key handler sits on the document and hears it all
    // the same.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).not.toBeNull();
  });

  it('keeps Tab inside the dialog', () => {
    show();
    // A simulated key moves no focus by itself, so the wrap from the first button to the last
    // comes from the dialog's handler.
    fireEvent.keyDown(button('Отмена'), { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(button('Удалить'));
    fireEvent.keyDown(button('Удалить'), { key: 'Tab' });
    expect(document.activeElement).toBe(button('Отмена'));
  });

  it('warns when an alert is shown with no host mounted to draw it', () => {
    // Takes away the host that beforeEach mounted, leaving nothing to draw the alert.
    cleanup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => presentAlert(makeAlertRequest()));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No AlertHost is mounted'));
    warn.mockRestore();
  });
});
