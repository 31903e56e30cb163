import { createListenerStack } from './listenerStack';
import type { HardwareBack } from './types';

export type { BackPressListener, BackPressSubscription, HardwareBack } from './types';

// Node tests: a press is fired by hand. A press nobody consumes would go to the navigation.
const listeners = createListenerStack();

export const hardwareBack: HardwareBack = { addListener: listeners.add };

/** Fires a hardware back press; answers whether a listener consumed it. */
export function pressHardwareBack(): boolean {
  return listeners.dispatch();
}

export function getBackPressListenerCount(): number {
  return listeners.size();
}
