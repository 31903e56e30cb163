/*
 * Drives the stores through their events and reads the results back with `getState`. The stores
 * live at module level and are shared by the tests, so each test has to leave its store reset for
 * the next one.
 */
import { createWatch } from 'effector';

import {
  $fileCacheStore,
  $isGuestModeEnabledStore,
  $registrationStore,
  $rocketChat,
  $unreadNotificationsCount,
  resetFileCache,
  resetIsGuestModeEnabledStore,
  resetRegistrationStore,
  resetRocketChat,
  resetUnreadNotificationsCount,
  saveFileCache,
  setIsGuestModeEnabled,
  updateRegistrationStore,
  updateRocketChat,
  updateUnreadNotificationsCount,
} from '.';

describe('guest mode', () => {
  afterEach(() => resetIsGuestModeEnabledStore());

  it('starts off and follows the flag it is given', () => {
    expect($isGuestModeEnabledStore.getState()).toBe(false);
    setIsGuestModeEnabled(true);
    expect($isGuestModeEnabledStore.getState()).toBe(true);
    setIsGuestModeEnabled(false);
    expect($isGuestModeEnabledStore.getState()).toBe(false);
  });

  it('does not wake its readers when set to the value it has', () => {
    const seen: boolean[] = [];
    // `updates` reports changes only, not the value held on subscribing. The store starts at
    // false, so setting false is silent, the first true is reported and the second true is silent,
    // which gives `[true]`.
    const subscription = createWatch({
      unit: $isGuestModeEnabledStore.updates,
      fn: (value) => seen.push(value),
    });
    setIsGuestModeEnabled(false);
    setIsGuestModeEnabled(true);
    setIsGuestModeEnabled(true);
    subscription.unsubscribe();
    expect(seen).toEqual([true]);
  });

  // The false case matters too: a reset must lead to off, not flip the flag.
  it.each([true, false])('is off after a reset from %s', (value) => {
    setIsGuestModeEnabled(value);
    resetIsGuestModeEnabledStore();
    expect($isGuestModeEnabledStore.getState()).toBe(false);
  });
});

describe('registration draft', () => {
  afterEach(() => resetRegistrationStore());

  it('merges each step into the draft and empties on reset', () => {
    updateRegistrationStore({ email: 'ivanov@example.ru', verificationId: 'v-1' });
    // The second step repeats `verificationId` and leaves out `email`: `v-2` must replace `v-1`
    // while the address stays.
    updateRegistrationStore({ firstName: 'Иван', verificationId: 'v-2' });
    expect($registrationStore.getState()).toEqual({
      email: 'ivanov@example.ru',
      verificationId: 'v-2',
      firstName: 'Иван',
    });
    resetRegistrationStore();
    expect($registrationStore.getState()).toEqual({});
  });
});

// This group has no `afterEach`; each test ends by resetting the store it changed.
describe('chat state, unread count and file cache', () => {
  it('merges chat state changes and resets every field to null', () => {
    updateRocketChat({ connectionStatus: 'connected', unreadChatsCount: 2 });
    // Names one field only, so the status and the count of 2 from the first update must survive.
    updateRocketChat({ isAddingFiles: true });
    expect($rocketChat.getState()).toEqual({
      connectionStatus: 'connected',
      unreadChatsCount: 2,
      webSocketConnectionStatus: null,
      isAddingFiles: true,
    });
    resetRocketChat();
    // One null for each field of the state, so a field added to the initial state changes this
    // list as well.
    expect(Object.values($rocketChat.getState())).toEqual([null, null, null, null]);
  });

  it('holds the unread count until reset to null', () => {
    updateUnreadNotificationsCount(5);
    expect($unreadNotificationsCount.getState()).toBe(5);
    resetUnreadNotificationsCount();
    // Null rather than 0: the store keeps "no count yet" apart from a count of zero.
    expect($unreadNotificationsCount.getState()).toBeNull();
  });

  it('lists saved share copies in order, duplicates kept, and empties on reset', () => {
    saveFileCache('/docs/a.pdf');
    // The same path again on purpose: the list appends without looking for an earlier entry, so
    // both stay.
    saveFileCache('/docs/a.pdf');
    expect($fileCacheStore.getState()).toEqual(['/docs/a.pdf', '/docs/a.pdf']);
    resetFileCache();
    expect($fileCacheStore.getState()).toEqual([]);
  });
});
