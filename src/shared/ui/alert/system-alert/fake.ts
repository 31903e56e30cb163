import { createAlertStack } from './alertStack';
import type { AlertHostComponent, AlertRequest, PresentAlert } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertHostComponent,
  AlertRequest,
  PresentAlert,
} from './types';

// Node tests: alerts are kept in memory and pressed by their button's text.
const stack = createAlertStack();
let shown: AlertRequest[] = [];

export const presentAlert: PresentAlert = (request) => {
  shown.push(request);
  stack.push(request);
};

export const AlertHost: AlertHostComponent = () => null;

/** Every alert shown since the last reset, oldest first, open or closed. */
export function getShownAlerts(): readonly AlertRequest[] {
  return shown;
}

/** The alert on top, or undefined when none is open. */
export function getVisibleAlert(): AlertRequest | undefined {
  return stack.top()?.request;
}

/** Presses the button with this text on the alert on top; throws when there is no such button. */
export function pressAlertButton(text: string): void {
  const entry = stack.top();
  if (!entry) throw new Error(`No alert is open to press "${text}"`);
  const index = entry.request.buttons.findIndex((button) => button.text === text);
  if (index < 0) {
    const texts = entry.request.buttons.map((button) => `"${button.text}"`).join(', ');
    throw new Error(`The alert "${entry.request.title}" has no button "${text}" (it has ${texts})`);
  }
  stack.press(entry, index);
}

/** A tap outside the alert on top. Answers whether it closed (only a cancelable one does). */
export function dismissAlert(): boolean {
  const entry = stack.top();
  return entry ? stack.dismiss(entry) : false;
}

export function resetAlerts(): void {
  stack.clear();
  shown = [];
}
