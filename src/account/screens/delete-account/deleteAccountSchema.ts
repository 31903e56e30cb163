/*
 * Holds the deletion reasons, the rules for the form and the text to be sent. A reason's `type`
 * decides both whether the free text is checked and which text goes out.
 */
import { z } from 'zod';

export interface DeleteAccountReasonOption {
  name: string;
  type: 'default' | 'other';
}

/**
 * Names identify the rows and, for listed reasons, are the text sent to the server. The position
 * also ends up in each row's `testID`.
 */
export const reasons: readonly DeleteAccountReasonOption[] = [
  { name: 'Не пользуюсь приложением', type: 'default' },
  { name: 'Меняю сферу деятельности', type: 'default' },
  { name: 'Не хочу, чтобы приложение хранило мои персональные данные', type: 'default' },
  { name: 'Приложение не отвечает моим потребностям', type: 'default' },
  { name: 'Я хочу создать новый аккаунт', type: 'default' },
  { name: 'У меня возникли технические проблемы', type: 'default' },
  { name: 'Другое', type: 'other' },
];

export const OTHER_MAX_LENGTH = 200;
export const CUSTOM_REASON_REQUIRED = 'Поле Указание причины обязательное для заполнения';
export const CUSTOM_REASON_TOO_LONG = 'Превышено максимальное количество';

export const reasonSchema = z.object({
  name: z.string().min(1),
  type: z.enum(['default', 'other']),
});

export const deleteAccountSchema = z
  .object({ reason: reasonSchema.optional(), customReason: z.string().optional() })
  .superRefine(({ reason, customReason }, context) => {
    // A listed reason, or none at all, passes whatever `customReason` holds, so leftover text
    // cannot block the form.
    if (reason?.type !== 'other') return;
    // Blank input such as three spaces becomes an empty string and counts as missing; the limit
    // also applies to this trimmed text.
    const text = (customReason ?? '').trim();
    // An empty text fails both checks; the field shows the first.
    if (!text)
      context.addIssue({ code: 'custom', path: ['customReason'], message: CUSTOM_REASON_REQUIRED });
    else if (text.length > OTHER_MAX_LENGTH)
      context.addIssue({ code: 'custom', path: ['customReason'], message: CUSTOM_REASON_TOO_LONG });
  });

export type DeleteAccountValues = z.input<typeof deleteAccountSchema>;

/** The text sent: the typed one for "Другое", else the reason's own; trimmed, possibly empty. */
export const deletionReasonText = ({ reason, customReason }: DeleteAccountValues): string =>
  (reason?.type === 'other' ? (customReason ?? '') : (reason?.name ?? '')).trim();
