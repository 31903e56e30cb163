/*
 * Fakes the page's visibility to check which application state the browser lifecycle reports.
 */
import { appLifecycle } from './index.web';
import type { AppLifecycleEvent } from './types';

function showPage(state: 'hidden' | 'visible') {
  // `configurable` lets the next call redefine the property; without it the second `showPage`
  // would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('reads a hidden page as the background and a shown one as active, until stopped', () => {
  const events: AppLifecycleEvent[] = [];
  const stop = appLifecycle.subscribe((event) => events.push(event));
  showPage('hidden');
  showPage('visible');
  stop();
  // Fired after the stop, so a third event would fail the comparison.
  showPage('hidden');
  expect(events).toEqual([
    { kind: 'app-state', state: 'background' },
    { kind: 'app-state', state: 'active' },
  ]);
});
