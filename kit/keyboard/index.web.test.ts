import { useKeyboardAnimation } from '../keyboard-animation/index.web';
import { dismissKeyboard, isKeyboardVisible } from './index.web';

// Hoisted above the import: loading the native library would fail the whole file.
jest.mock('react-native-keyboard-controller', () => {
  throw new Error('the browser build must not load the native keyboard library');
});

it('runs in the browser without the native keyboard library and has no keyboard', async () => {
  await dismissKeyboard();
  expect(isKeyboardVisible()).toBe(false);
  expect(useKeyboardAnimation().progress.get()).toBe(0);
});
