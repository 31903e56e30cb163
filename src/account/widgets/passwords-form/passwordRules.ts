import { z } from 'zod';

import { formMessages, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@/account/entity';

export const PASSWORD_RULE_TEXT = `Не менее ${PASSWORD_MIN_LENGTH} и не более ${PASSWORD_MAX_LENGTH} символов`;
export const PASSWORD_BLANK_TEXT = 'Пароль не может начинаться или заканчиваться пробелом';
export const PASSWORDS_MATCH_TEXT = 'Пароли совпадают';
export const PASSWORDS_DIFFER_TEXT = 'Пароли не совпадают';
export const REPEAT_PASSWORD_LABEL = 'Повторите пароль';

/**
 * A chosen password, sent as typed. One that begins or ends with a blank is refused: the login
 * trims what it sends, so such a password could never be used to log in.
 */
export const newPasswordRules = {
  password: z
    .string()
    .min(1, PASSWORD_RULE_TEXT)
    .min(PASSWORD_MIN_LENGTH, PASSWORD_RULE_TEXT)
    .max(PASSWORD_MAX_LENGTH, PASSWORD_RULE_TEXT)
    .refine((value) => value.trim() === value, PASSWORD_BLANK_TEXT),
  repeatPassword: z.string().min(1, formMessages.required(REPEAT_PASSWORD_LABEL)),
};

export interface NewPasswordValues {
  password: string;
  repeatPassword: string;
}

/** The repeat must equal the password; reported on the repeat, which reports its own emptiness first. */
export function checkPasswordsMatch(values: NewPasswordValues, ctx: z.RefinementCtx): void {
  if (values.repeatPassword !== '' && values.password !== values.repeatPassword) {
    ctx.addIssue({ code: 'custom', path: ['repeatPassword'], message: PASSWORDS_DIFFER_TEXT });
  }
}
