/*
 * Presses the same entry twice: the first press removes it from the stack, so the second finds it
 * gone and runs nothing.
 */
import { createAlertStack } from './alertStack';
import { makeAlertRequest } from './contract';

it('runs an action once when a closing alert is pressed twice', () => {
  const onPress = jest.fn();
  const stack = createAlertStack();
  stack.push(makeAlertRequest({ buttons: [{ text: 'Выйти', style: 'destructive', onPress }] }));
  const entry = stack.top();
  if (!entry) throw new Error('no alert');
  stack.press(entry, 0);
  stack.press(entry, 0);
  expect(onPress).toHaveBeenCalledTimes(1);
});
