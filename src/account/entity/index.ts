export {
  CLIENT_QUERY_KEYS,
  fetchClient,
  useGetClient,
  useGetClientMutation,
  usePatchClient,
  usePostDeleteClient,
} from './client/clientQueries';
export type { ClientManagerRecord, ClientRecord, ClientResponse } from './client/clientRecord';
export { mapClient } from './client/mapClient';
export type { ClientViewModel, ManagerContact, ManagerInfo } from './client/mapClient';
export { useCheckIsClientVerified } from './client/useCheckIsClientVerified';
export { useRunIfVerified } from './client/useRunIfVerified';
export {
  checkIsValidInputValue,
  checkIsValidOnChangeText,
  type InputFilterType,
} from './client/inputFilter';
export {
  birthdayLabel,
  emailLabel,
  FIO_MAX_LENGTH,
  firstNameLabel,
  formMessages,
  lastNameLabel,
  notVerifiedProfileDisable,
  patronymicLabel,
  PHONE_MAX_LENGTH,
  PHONE_MIN_LENGTH,
  phoneLabel,
  POSITION_MAX_LENGTH,
  positionLabel,
} from './client/formRules';

export {
  usePostAuthLogin,
  usePostAuthOtpResend,
  usePostAuthOtpVerification,
  usePostAuthPasswordRecovery,
  usePostAuthPasswordRecoveryOtpVerification,
  usePostAuthPasswordRecoverySetPassword,
  usePostAuthRegistrationClientInfo,
  usePostAuthRegistrationCredentials,
  usePostAuthRegistrationOtpVerification,
  type AuthMutationOptions,
} from './auth/authMutations';
export type {
  ChallengeAnswer,
  LoginAnswer,
  LoginCodeAnswer,
  RecoveryCodeAnswer,
  RegistrationAnswer,
  RegistrationCodeAnswer,
} from './auth/answers';
export { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from './auth/passwords';
export type { OtpData, OtpDelivery, OtpFlowType } from './auth/types';

export {
  $registrationStore,
  resetRegistrationStore,
  updateRegistrationStore,
  type RegistrationData,
} from './registration';
