import { z } from 'zod';

export const emailLabel = 'Кому';
export const amountLabel = 'Сумма ul-коинов';

const MIN_AMOUNT = 1;
export const FORMAT_MESSAGE = 'Неверный формат';

const isEmail = (value: string) => z.email().safeParse(value).success;
// Twenty typed digits read as a number would reach the service as another one.
const isWholeAmount = (value: string) => Number.isSafeInteger(Number(value));

/** Each field shows its first failing message, in this order. */
export const schema = z.object({
  amount: z
    .string()
    .trim()
    .min(1, `Поле ${amountLabel} обязательное для заполнения`)
    .refine(isWholeAmount, FORMAT_MESSAGE)
    .refine((value) => Number(value) >= MIN_AMOUNT, `Минимальное количество: ${MIN_AMOUNT}`),
  email: z
    .string()
    .trim()
    .min(1, `Поле ${emailLabel} обязательное для заполнения`)
    .refine((value) => value === '' || isEmail(value), 'Неверный формат Email'),
});

export type TransferFormInput = z.input<typeof schema>;
export type TransferFormValues = z.output<typeof schema>;
