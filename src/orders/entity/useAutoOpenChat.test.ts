/*
 * Drives the hook through a harness whose rerenders stand for later loads, refreshes and new
 * callbacks of one page. The cases cover its guard from each side: the chat opens when both flags
 * are true, stays shut when either is missing, and opens again only once a fresh instance has been
 * mounted.
 */
import { renderHook } from '@testing-library/react-native';

import { useAutoOpenChat, type AutoOpenChatOptions } from './useAutoOpenChat';

function renderPage(initial: AutoOpenChatOptions) {
  return renderHook((options: AutoOpenChatOptions) => useAutoOpenChat(options), {
    initialProps: initial,
  });
}

describe('useAutoOpenChat', () => {
  it('opens once when the manager arrives on a later load, never again for a new callback', () => {
    const first = jest.fn();
    const page = renderPage({
      shouldOpenChat: true,
      isChatButtonVisible: false,
      onChatPress: first,
    });
    expect(first).not.toHaveBeenCalled();
    // Showing the button changes a dependency, so the effect runs again and now passes its guard.
    page.rerender({ shouldOpenChat: true, isChatButtonVisible: true, onChatPress: first });
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    // A new callback is a changed dependency too, so the effect does run here; only the ref stops
    // a second opening.
    page.rerender({ shouldOpenChat: true, isChatButtonVisible: true, onChatPress: second });
    // A refresh that hides and shows the button again.
    page.rerender({ shouldOpenChat: true, isChatButtonVisible: false, onChatPress: second });
    page.rerender({ shouldOpenChat: true, isChatButtonVisible: true, onChatPress: second });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<AutoOpenChatOptions>]>([
    ['without a manager', { shouldOpenChat: true, isChatButtonVisible: false }],
    ['when not asked', { shouldOpenChat: false, isChatButtonVisible: true }],
    ['when the route says nothing', { shouldOpenChat: undefined, isChatButtonVisible: true }],
  ])('never opens %s', (_, options) => {
    const onChatPress = jest.fn();
    const page = renderPage({
      isChatButtonVisible: false,
      shouldOpenChat: undefined,
      ...options,
      onChatPress,
    });
    page.rerender({
      isChatButtonVisible: false,
      shouldOpenChat: undefined,
      ...options,
      onChatPress,
    });
    expect(onChatPress).not.toHaveBeenCalled();
  });

  it('opens again on a new page instance', () => {
    const onChatPress = jest.fn();
    const options = { shouldOpenChat: true, isChatButtonVisible: true, onChatPress };
    // The ref goes with the unmounted instance, so the next render starts unopened: two instances,
    // two calls.
    renderPage(options).unmount();
    renderPage(options);
    expect(onChatPress).toHaveBeenCalledTimes(2);
  });
});
