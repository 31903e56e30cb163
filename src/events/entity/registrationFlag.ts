import { createEvent, createStore } from 'effector';

/**
 * A registration has just succeeded: the events tabs go back to today when they see it, then
 * reset it. In memory only, and not emptied by the logout.
 */
export const $haveRegisteredForEventStore = createStore(false, {
  name: '$haveRegisteredForEventStore',
});

export const updateEventRegistrationStore = createEvent<boolean>({
  name: 'update-have-registered-for-event-store',
});
export const resetEventRegistrationStore = createEvent({
  name: 'reset-have-registered-for-event-store',
});

$haveRegisteredForEventStore
  .on(updateEventRegistrationStore, (_, value) => value)
  .reset(resetEventRegistrationStore);
