/*
 * Runs the shared refusal contract against the Node fake, then plays one page through it to check
 * that progress and failures reach the caller's handlers.
 */
import { act, render } from '@testing-library/react-native';

import { describeWebViewContract } from './contract';
import { fakeWebView, WebView } from './fake';

// Rendering here is synchronous; the resolved promise only fits the result to the contract's
// asynchronous mount.
describeWebViewContract('Node fake', WebView, (Component, props) => {
  const view = render(<Component {...props} />);
  return Promise.resolve({
    pageShown: () => fakeWebView.shownUri !== null,
    unmount: () => view.unmount(),
  });
});

it('plays the page it shows', () => {
  const onLoadProgress = jest.fn();
  const onError = jest.fn();
  const view = render(
    <WebView uri="https://example.test/" onLoadProgress={onLoadProgress} onError={onError} />,
  );
  expect(fakeWebView.shownUri).toBe('https://example.test/');
  act(() => fakeWebView.progress(0.5));
  act(() => fakeWebView.fail({ kind: 'http', status: 404, description: 'Not Found' }));
  expect(onLoadProgress).toHaveBeenCalledWith(0.5);
  expect(onError).toHaveBeenCalledWith({ kind: 'http', status: 404, description: 'Not Found' });
  view.unmount();
  // The fake's effect cleanup clears the page on unmount, so it does not leak into a later test.
  expect(fakeWebView.shownUri).toBeNull();
});
