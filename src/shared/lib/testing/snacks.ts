import { Snack } from '@kit/components';

/** Records each snack as "type: message" instead of showing it; restored by `jest.restoreAllMocks`. */
export function recordSnacks(): string[] {
  const shown: string[] = [];
  jest.spyOn(Snack, 'show').mockImplementation((options) => {
    shown.push(`${options.type}: ${String(options.message)}`);
    return `snack-${shown.length}`;
  });
  return shown;
}
