import { z } from 'zod';

// What the pages read of each answer. A body that lacks it fails the request (readAnswer).

const otpDelivery = z.object({
  resendIn: z.number().int().nonnegative(),
  deliveryAddress: z.string().min(1),
  deliveryType: z.string().optional(),
});

export const challengeAnswer = z.object({ otp: otpDelivery, flowId: z.string().min(1) });

export const loginAnswer = challengeAnswer.extend({
  mfa: z.boolean().optional(),
  sessionToken: z.string().optional(),
});

export const loginCodeAnswer = z.object({
  accessToken: z.string().min(1),
  // A browser's answer has none; the code page refuses it.
  refreshToken: z.string().optional(),
  userId: z.string().optional(),
});

export const registrationCodeAnswer = z.object({ verificationId: z.string().min(1) });

export const recoveryCodeAnswer = z.object({
  sessionToken: z.string().min(1),
  flowId: z.string().optional(),
});

export const registrationAnswer = z.object({ userId: z.string().min(1) });

/** An answer that is not read, yet must be the object the operation promises. */
export const unreadAnswer = z.looseObject({});

export type LoginAnswer = z.output<typeof loginAnswer>;
export type ChallengeAnswer = z.output<typeof challengeAnswer>;
export type LoginCodeAnswer = z.output<typeof loginCodeAnswer>;
export type RegistrationCodeAnswer = z.output<typeof registrationCodeAnswer>;
export type RecoveryCodeAnswer = z.output<typeof recoveryCodeAnswer>;
export type RegistrationAnswer = z.output<typeof registrationAnswer>;
