/*
 * Defines which login values pass validation, and derives the form's type from the schema.
 */
import { z } from 'zod';

import { formMessages, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@/account/entity';

import { emailRule } from '../common/rules';

const PASSWORD_LABEL = 'Пароль';
/**
 * Shared by both length limits; an empty password meets the "required" rule first and gets that
 * message.
 */
const badPassword = formMessages.invalidFormat(PASSWORD_LABEL);

/** Both values are trimmed before their rules, and sent trimmed. */
export const authSchema = z.object({
  email: emailRule,
  password: z
    .string()
    .trim()
    .min(1, formMessages.required(PASSWORD_LABEL))
    .min(PASSWORD_MIN_LENGTH, badPassword)
    .max(PASSWORD_MAX_LENGTH, badPassword),
});

export type AuthValues = z.input<typeof authSchema>;
