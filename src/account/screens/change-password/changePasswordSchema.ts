/*
 * Joins the field rules with a check across both passwords.
 */
import { z } from 'zod';

import { checkPasswordsMatch, newPasswordRules } from '@/account/widgets';

export const changePasswordSchema = z.object(newPasswordRules).superRefine(checkPasswordsMatch);
