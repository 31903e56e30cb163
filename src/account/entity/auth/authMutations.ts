import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import {
  authApi,
  readAnswer,
  USER_AGENT,
  type AuthOtpResendRequest,
  type AuthOtpVerificationRequest,
  type PasswordRecoveryOtpVerificationRequest,
  type PasswordRecoveryRequest,
  type PasswordRecoverySetPasswordRequest,
  type PostLoginRequest,
  type RegisterClientInfoRequestV2,
  type RegistrationCredentialsOtpVerificationRequest,
  type RegistrationCredentialsRequest,
} from '@/shared/api';

import {
  challengeAnswer,
  loginAnswer,
  loginCodeAnswer,
  recoveryCodeAnswer,
  registrationAnswer,
  registrationCodeAnswer,
  unreadAnswer,
  type ChallengeAnswer,
  type LoginAnswer,
  type LoginCodeAnswer,
  type RecoveryCodeAnswer,
  type RegistrationAnswer,
  type RegistrationCodeAnswer,
} from './answers';

/** A caller's options, laid over the operation's own. */
export type AuthMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn'
>;

// Every operation resolves with the answer's body as the pages read it; nothing is cached, and
// nothing of a challenge reaches the persisted cache (mutations are never persisted).

/** The first factor: POST /api/v1/auth/login, without User-Agent. */
export function usePostAuthLogin(options?: AuthMutationOptions<LoginAnswer, PostLoginRequest>) {
  return useMutation({
    mutationFn: async (postLoginRequest: PostLoginRequest) =>
      readAnswer('login', loginAnswer, await authApi.postApiV1AuthLogin({ postLoginRequest })),
    ...options,
  });
}

/** The login's code check, with User-Agent: the answer holds the session's tokens. */
export function usePostAuthOtpVerification(
  options?: AuthMutationOptions<LoginCodeAnswer, AuthOtpVerificationRequest>,
) {
  return useMutation({
    mutationFn: async (authOtpVerificationRequest: AuthOtpVerificationRequest) =>
      readAnswer(
        'login code check',
        loginCodeAnswer,
        await authApi.postApiV1AuthOtpVerification({
          authOtpVerificationRequest,
          userAgent: USER_AGENT,
        }),
      ),
    ...options,
  });
}

/** A new code for any of the three flows; the answer is a new challenge. */
export function usePostAuthOtpResend(
  options?: AuthMutationOptions<ChallengeAnswer, AuthOtpResendRequest>,
) {
  return useMutation({
    mutationFn: async (authOtpResendRequest: AuthOtpResendRequest) =>
      readAnswer(
        'code resend',
        challengeAnswer,
        await authApi.postApiV1AuthOtpResend({ authOtpResendRequest }),
      ),
    ...options,
  });
}

/** Starts a recovery, with User-Agent: a code goes to the address. */
export function usePostAuthPasswordRecovery(
  options?: AuthMutationOptions<ChallengeAnswer, PasswordRecoveryRequest>,
) {
  return useMutation({
    mutationFn: async (passwordRecoveryRequest: PasswordRecoveryRequest) =>
      readAnswer(
        'password recovery',
        challengeAnswer,
        await authApi.postApiV1AuthPasswordRecovery({
          passwordRecoveryRequest,
          userAgent: USER_AGENT,
        }),
      ),
    ...options,
  });
}

/** The recovery's code check: the answer holds the one-off token for the new password. */
export function usePostAuthPasswordRecoveryOtpVerification(
  options?: AuthMutationOptions<RecoveryCodeAnswer, PasswordRecoveryOtpVerificationRequest>,
) {
  return useMutation({
    mutationFn: async (
      passwordRecoveryOtpVerificationRequest: PasswordRecoveryOtpVerificationRequest,
    ) =>
      readAnswer(
        'recovery code check',
        recoveryCodeAnswer,
        await authApi.postApiV1AuthPasswordReceoveryOtpVerification({
          passwordRecoveryOtpVerificationRequest,
        }),
      ),
    ...options,
  });
}

/** Sets the recovered account's new password. */
export function usePostAuthPasswordRecoverySetPassword(
  options?: AuthMutationOptions<void, PasswordRecoverySetPasswordRequest>,
) {
  return useMutation({
    mutationFn: async (passwordRecoverySetPasswordRequest: PasswordRecoverySetPasswordRequest) => {
      readAnswer(
        'set password',
        unreadAnswer,
        await authApi.postApiV1AuthPasswordReceoverySetPassword({
          passwordRecoverySetPasswordRequest,
        }),
      );
    },
    ...options,
  });
}

/** The registration's credentials: a code goes to the address. */
export function usePostAuthRegistrationCredentials(
  options?: AuthMutationOptions<ChallengeAnswer, RegistrationCredentialsRequest>,
) {
  return useMutation({
    mutationFn: async (registrationCredentialsRequest: RegistrationCredentialsRequest) =>
      readAnswer(
        'registration credentials',
        challengeAnswer,
        await authApi.postApiV1AuthRegistrationCredentials({ registrationCredentialsRequest }),
      ),
    ...options,
  });
}

/** The registration's code check: the answer's `verificationId` vouches for the e-mail. */
export function usePostAuthRegistrationOtpVerification(
  options?: AuthMutationOptions<
    RegistrationCodeAnswer,
    RegistrationCredentialsOtpVerificationRequest
  >,
) {
  return useMutation({
    mutationFn: async (
      registrationCredentialsOtpVerificationRequest: RegistrationCredentialsOtpVerificationRequest,
    ) =>
      readAnswer(
        'registration code check',
        registrationCodeAnswer,
        await authApi.postApiV1AuthRegistrationCredentialsOtpVerification({
          registrationCredentialsOtpVerificationRequest,
        }),
      ),
    ...options,
  });
}

/** The whole registration; it stores no tokens. */
export function usePostAuthRegistrationClientInfo(
  options?: AuthMutationOptions<RegistrationAnswer, RegisterClientInfoRequestV2>,
) {
  return useMutation({
    mutationFn: async (registerClientInfoRequestV2: RegisterClientInfoRequestV2) =>
      readAnswer(
        'registration',
        registrationAnswer,
        await authApi.postApiV2AuthRegistrationClientInfo({ registerClientInfoRequestV2 }),
      ),
    ...options,
  });
}
