/*
 * Moves the keyboard through keyboardDriver and checks that visibility and the animated values
 * follow the same shared numbers.
 */
import { Keyboard } from 'react-native';

import { dismissKeyboard, isKeyboardVisible } from '.';
import { useKeyboardAnimation } from '../keyboard-animation';
import { keyboardDriver } from './testing';

// The height and progress are module state, so a keyboard left shown would carry over into the
// next test.
afterEach(() => keyboardDriver.hide());

describe('the stand-in keyboard', () => {
  it('is hidden until a test shows it', () => {
    const { progress, height } = useKeyboardAnimation();
    expect([isKeyboardVisible(), progress.get(), height.get()]).toEqual([false, 0, 0]);
  });

  // For -5 the height is clamped to 0, and the shown part defaults to 0 because -5 is not above 0.
  it.each([
    [320, true, 1, 320],
    [0, false, 0, 0],
    [-5, false, 0, 0],
  ])('shown %p high: visible %p, progress %p, height %p', (shown, visible, progress, height) => {
    keyboardDriver.show(shown);
    const animation = useKeyboardAnimation();
    expect([isKeyboardVisible(), animation.progress.get(), animation.height.get()]).toEqual([
      visible,
      progress,
      height,
    ]);
  });

  it('goes away and blurs the focused input when dismissed', async () => {
    const blur = jest.spyOn(Keyboard, 'dismiss');
    keyboardDriver.show(320);
    await dismissKeyboard();
    expect(isKeyboardVisible()).toBe(false);
    expect(useKeyboardAnimation().progress.get()).toBe(0);
    expect(blur).toHaveBeenCalled();
  });
});
