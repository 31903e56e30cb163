import { createWatch } from 'effector';

import {
  $isGuestModeEnabledStore,
  $registrationStore,
  resetIsGuestModeEnabledStore,
  resetRegistrationStore,
  setIsGuestModeEnabled,
  updateRegistrationStore,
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
