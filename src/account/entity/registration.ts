// The registration draft the steps hand to each other; the store lives in shared code because
// the logout empties it.
export {
  $registrationStore,
  resetRegistrationStore,
  updateRegistrationStore,
  type RegistrationData,
} from '@/shared/lib/stores';
