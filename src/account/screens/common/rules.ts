import { z } from 'zod';

import { checkIsValidOnChangeText, emailLabel, formMessages } from '@/account/entity';

/** An e-mail field: trimmed, required, then the form layer's own address check. */
export const emailRule = z
  .string()
  .trim()
  .min(1, formMessages.required(emailLabel))
  .pipe(z.email(formMessages.invalidFormat(emailLabel)));

/** A required text, trimmed, counted after the trim. */
export function trimmedText(label: string, { min, max }: { min?: number; max?: number } = {}) {
  let rule = z.string().trim().min(1, formMessages.required(label));
  if (min !== undefined) rule = rule.min(min, formMessages.minLength(min));
  if (max !== undefined) rule = rule.max(max, formMessages.maxLength(max));
  return rule;
}

/** The props every e-mail field shares. */
export const EMAIL_INPUT = {
  label: emailLabel,
  keyboardType: 'email-address',
  inputMode: 'email',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The keystroke filters of the name fields and the phone field. */
export const fioFilter = (text: string, take: (text: string) => void) =>
  checkIsValidOnChangeText(text, 'fio', take);
export const phoneFilter = (text: string, take: (text: string) => void) =>
  checkIsValidOnChangeText(text, 'phone', take);

/** Under a value only the personal manager may change. */
export const MANAGER_ONLY_CHANGE =
  'Изменение данных в системе недоступно. Для внесения изменений обратитесь к персональному менеджеру';
