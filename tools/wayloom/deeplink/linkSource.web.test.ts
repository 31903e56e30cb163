/*
 * Drives the browser link source through the real `window` address and history, checking both what
 * it reports and what it leaves in the address bar.
 */
import { subscribeToShownLinks } from './linkSource.web';

describe('the developer link in the browser', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('reads the hash at start and on change, and drops it without a history entry', () => {
    window.history.replaceState({ guard: 'back-press' }, '', '/?tab=1#wayloom=1');
    const seen: boolean[] = [];
    const stop = subscribeToShownLinks((shown) => seen.push(shown));
    expect(seen).toEqual([true]);
    expect(window.location.hash).toBe('');
    expect(window.location.search).toBe('?tab=1');
    expect(window.history.state).toEqual({ guard: 'back-press' });

    // Browsers deliver `hashchange` later, so the event is dispatched by hand to assert at once. A
    // late second event finds the hash already cleared and reports nothing.
    window.location.hash = 'wayloom=0';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(seen).toEqual([true, false]);
    expect(window.location.hash).toBe('');

    window.location.hash = 'section-2';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(window.location.hash).toBe('#section-2');

    stop();
    window.location.hash = 'wayloom=1';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(seen).toEqual([true, false]);
  });
});
