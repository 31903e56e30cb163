import { act, createElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { KeyboardAwareScrollView, keyboardSupported } from './awareScrollView.web';
import { keyboardDriver } from './testing';

interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
// The DOM renderer ships without type declarations here; this is the part the test uses.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// React reports updates outside act() unless told that this is a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser keyboard stand-in', () => {
  let host: HTMLElement;
  let root: Root;

  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    // act() also runs the effects, so the scroll view is subscribed to the height before a test
    // changes it.
    act(() =>
      root.render(
        createElement(
          KeyboardAwareScrollView,
          { bottomOffset: 24, testID: 'scroll' },
          createElement(Text, null, 'Поле'),
        ),
      ),
    );
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    // The height lives in a module and outlives the root; left at 300, it would give the next
    // mount a room view from the start.
    act(() => keyboardDriver.hide());
  });

  // Queried afresh on each call, because the view exists only while the height is above 0.
  const room = () => host.querySelector<HTMLElement>('[data-testid="keyboard.room"]');

  it('says that there is no on-screen keyboard and draws a plain scroll view', () => {
    expect(keyboardSupported).toBe(false);
    expect(host.querySelector('[data-testid="scroll"]')?.textContent).toBe('Поле');
    expect(room()).toBeNull();
  });

  it('makes room at the end of the content for a keyboard height a test sets, and gives it back', () => {
    act(() => keyboardDriver.show(300));
    expect(room()?.style.height).toBe('300px');
    act(() => keyboardDriver.hide());
    expect(room()).toBeNull();
  });
});
