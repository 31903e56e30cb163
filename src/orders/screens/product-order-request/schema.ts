import { z } from 'zod';

export const countLabel = 'Количество';
export const descriptionLabel = 'Описание';
export const productCategoryLabel = 'Категория товаров';

export const DESCRIPTION_MAX_LENGTH = 300;
const COUNT_MIN_VALUE = 1;
const COUNT_MAX_VALUE = 100;

/** The categories of a customized-solutions request, in the order the sheet shows them. */
export const categories = [
  'Распределительные и клеммные коробки',
  'Шкафы',
  'Посты',
  'АРМ',
] as const;

const required = (label: string) => `Поле ${label} обязательное для заполнения`;
const TOO_LONG = 'Превышено максимальное количество';
/** A pasted decimal, sign or exponent in the quantity: the field keeps its value. */
export const FORMAT_MESSAGE = 'Неверный формат';
const BELOW_MIN = `Минимальное количество: ${COUNT_MIN_VALUE}`;
const ABOVE_MAX = `Максимальное количество: ${COUNT_MAX_VALUE}`;

// Whole numbers only: anything else fails both limits.
const quantityOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

type Field = 'count' | 'description' | 'productCategory';

/** The first failing rule of each field, in the order the rules are listed. */
function firstFailures({
  count,
  description,
  productCategory,
  isFromCustomizedSolutions,
}: {
  count: string;
  description: string;
  productCategory: string;
  isFromCustomizedSolutions: boolean;
}): [Field, string][] {
  const failures: [Field, string][] = [];
  const comment = description.trim();
  // UTF-16 units, as the counter counts: zod's own max counts code points.
  if (comment === '') failures.push(['description', required(descriptionLabel)]);
  else if (comment.length > DESCRIPTION_MAX_LENGTH) failures.push(['description', TOO_LONG]);
  if (isFromCustomizedSolutions) {
    if (productCategory.trim() === '') {
      failures.push(['productCategory', required(productCategoryLabel)]);
    }
    return failures;
  }
  const quantity = count.trim();
  if (quantity === '') failures.push(['count', required(countLabel)]);
  else if (!(quantityOf(quantity) >= COUNT_MIN_VALUE)) failures.push(['count', BELOW_MIN]);
  else if (!(quantityOf(quantity) <= COUNT_MAX_VALUE)) failures.push(['count', ABOVE_MAX]);
  return failures;
}

/**
 * The form's rules, all at once so that every failing field shows its message. A product
 * request never checks the category, a customized one never the quantity. The output holds the
 * values as they are sent: the comment trimmed, the quantity as a number.
 */
export const schema = z
  .object({
    count: z.string(),
    description: z.string(),
    productCategory: z.string(),
    isFromCustomizedSolutions: z.boolean(),
  })
  .superRefine((values, ctx) => {
    for (const [field, message] of firstFailures(values)) {
      ctx.addIssue({ code: 'custom', path: [field], message });
    }
  })
  .transform((values) => ({
    ...values,
    description: values.description.trim(),
    quantity: quantityOf(values.count.trim()),
  }));

export type ProductOrderRequestFormInput = z.input<typeof schema>;
export type ProductOrderRequestFormValues = z.output<typeof schema>;
