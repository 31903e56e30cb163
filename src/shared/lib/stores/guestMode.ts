import { createEvent, createStore } from 'effector';

/** A visitor browsing the catalogue without an account. In memory only: every start is off. */
export const $isGuestModeEnabledStore = createStore(false, { name: '$isGuestModeEnabledStore' });

export const setIsGuestModeEnabled = createEvent<boolean>({ name: 'setIsGuestModeEnabled' });
export const resetIsGuestModeEnabledStore = createEvent({ name: 'reset-guest-mode-store' });

$isGuestModeEnabledStore
  .on(setIsGuestModeEnabled, (_, isEnabled) => isEnabled)
  .reset(resetIsGuestModeEnabledStore);
