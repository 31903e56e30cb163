/*
 * Holds the registration draft in memory: each update is merged over what is there, and a reset
 * empties it.
 */
import { createEvent, createStore } from 'effector';

/** What the user has entered so far in the registration steps. */
export interface RegistrationData {
  email?: string;
  verificationId?: string;
  lastName?: string;
  firstName?: string;
  patronymic?: string;
  phone?: string;
}

export const $registrationStore = createStore<RegistrationData>({}, { name: '$registrationStore' });

export const updateRegistrationStore = createEvent<RegistrationData>({
  name: 'updateRegistrationStore',
});
export const resetRegistrationStore = createEvent({ name: 'reset-registration-store' });

// Fields missing from an update keep their value, but one passed explicitly as `undefined`
// overwrites what was held.
$registrationStore
  .on(updateRegistrationStore, (draft, changes) => ({ ...draft, ...changes }))
  .reset(resetRegistrationStore);
