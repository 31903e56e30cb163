import { createListenerStack } from './listenerStack';
import type { HardwareBack } from './types';

export type { BackPressListener, BackPressSubscription, HardwareBack } from './types';

// The browser's back button stands in for the hardware one. While a listener is active, an extra
// history entry (same address) sits on top: a back press pops it, the listeners are asked, and
// the entry is pushed again, so the page stays. This relies on the navigation using no URL
// linking, so that every history entry is ours. An unconsumed press changes nothing either:
// without linking nothing in the application answers the browser's back.
const GUARD_KEY = '__backPressGuard';
const listeners = createListenerStack();
let listening = false;
let droppingGuard = false;
let dropTimer: ReturnType<typeof setTimeout> | undefined;

function isGuardOnTop(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD_KEY]: true }, '');
}

function onPopState(): void {
  if (droppingGuard) {
    droppingGuard = false;
    if (listeners.size() > 0) pushGuard();
    return;
  }
  // Forward onto our own entry, or a back with nobody listening: the browser's own business.
  if (isGuardOnTop() || listeners.size() === 0) return;
  listeners.dispatch();
  if (listeners.size() > 0) pushGuard();
}

function dropGuardWhenUnused(): void {
  // Deferred: when focus moves from one listening screen to the next, the guard stays put.
  clearTimeout(dropTimer);
  dropTimer = setTimeout(() => {
    if (listeners.size() > 0 || droppingGuard || !isGuardOnTop()) return;
    droppingGuard = true;
    window.history.back();
  }, 0);
}

export const hardwareBack: HardwareBack = {
  addListener(listener) {
    if (!listening) {
      listening = true;
      window.addEventListener('popstate', onPopState);
    }
    const subscription = listeners.add(listener);
    // A guard being dropped is still on top; its popstate pushes it again.
    if (!isGuardOnTop()) pushGuard();
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        subscription.remove();
        if (listeners.size() === 0) dropGuardWhenUnused();
      },
    };
  },
};

/** Tests only: asks the listeners as a browser back would, without touching the history. */
export function pressHardwareBack(): boolean {
  return listeners.dispatch();
}
