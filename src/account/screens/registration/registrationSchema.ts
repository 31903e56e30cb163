import { z } from 'zod';

import { checkPasswordsMatch, newPasswordRules } from '@/account/widgets';

import { emailRule } from '../common/rules';

export const registrationSchema = z
  .object({
    email: emailRule,
    ...newPasswordRules,
    // No message: the button stays disabled until the consent is given.
    userAgreement: z.boolean().refine((value) => value),
  })
  .superRefine(checkPasswordsMatch);

export type RegistrationValues = z.input<typeof registrationSchema>;
