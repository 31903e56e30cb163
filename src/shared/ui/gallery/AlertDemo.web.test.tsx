/*
 * Runs the alert demo in a browser-like DOM together with the `AlertHost` that draws its dialog. A
 * click on a demo button opens the dialog, and the demo's "last action" text then shows whether
 * the action ran.
 */
import { light } from '@kit/theme';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';

import { AlertDemo } from './AlertDemo';
import { AlertHost, resetWebAlerts } from '../alert/system-alert/index.web';

function renderDemo() {
  render(
    <>
      <AlertDemo />
      <AlertHost />
    </>,
  );
}

const open = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const dialog = () => screen.queryByRole('alertdialog');
/**
 * The colour is read from the text element, not from the button around it.
 */
const buttonText = (name: string) => within(screen.getByRole('button', { name })).getByText(name);

/**
 * Computed styles report `rgb(...)`, the theme a hex string. Slices from 1, 3 and 5 skip the `#`:
 * `#1A2B3C` gives `rgb(26, 43, 60)`. Six digits are required.
 */
function toRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// The old tree is unmounted before the alerts are reset, and the new one is rendered last, so no
// dialog carries over.
beforeEach(() => {
  cleanup();
  act(resetWebAlerts);
  renderDemo();
});

describe('the confirmation alert in the browser', () => {
  it('opens with its texts, and "Выйти" runs the action', () => {
    open('alert-demo.default');
    const shown = screen.getByRole('alertdialog', {
      name: 'Подтверждение',
      description: 'При продолжении, введённые данные будут сброшены',
    });
    expect(
      within(shown)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Отмена', 'Выйти']);
    fireEvent.click(within(shown).getByRole('button', { name: 'Выйти' }));
    expect(dialog()).toBeNull();
    expect(screen.getByText('Последнее действие: Выйти')).toBeTruthy();
  });

  it.each([
    ['"Отмена"', () => fireEvent.click(screen.getByRole('button', { name: 'Отмена' }))],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['a press beside it', () => fireEvent.click(screen.getByTestId('alert.backdrop'))],
  ])('closes on %s and runs nothing', (_label, close) => {
    open('alert-demo.default');
    close();
    expect(dialog()).toBeNull();
    expect(screen.getByText('Последнее действие: —')).toBeTruthy();
  });

  // The custom alert passes `actionButtonStyle: 'default'`, hence the plain text colour.
  it.each([
    ['alert-demo.default', 'Выйти', light.palette.all.textNegative],
    ['alert-demo.custom', 'Выйти из аккаунта', light.palette.all.textPrimary],
  ])('%s draws "%s" in %s', (testID, action, color) => {
    open(testID);
    expect(getComputedStyle(buttonText(action)).color).toBe(toRgb(color));
  });
});
