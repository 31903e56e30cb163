export {
  $isGuestModeEnabledStore,
  resetIsGuestModeEnabledStore,
  setIsGuestModeEnabled,
} from './guestMode';
export {
  $registrationStore,
  resetRegistrationStore,
  updateRegistrationStore,
  type RegistrationData,
} from './registration';
