/*
 * Checks the transfer's pure rules without rendering anything. Form strings go through the schema
 * and come back as first messages or trimmed values; the key helpers are then asked whether a
 * resend keeps its pending key and whether a failed send leaves the outcome open.
 */
import { schema } from './schema';
import { isIndefiniteFailure, keyForSend, transferContent, type TransferKey } from './transferKey';

/** The first message of each field, as the form shows them. */
function firstMessages(values: { email: string; amount: string }) {
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    // An empty amount can break two rules, since `Number('')` is 0 and below the minimum of 1.
    // `??=` keeps the earlier message, so the order of the rules in the schema decides what is
    // expected here.
    messages[field] ??= issue.message;
  }
  return messages;
}

describe('the transfer form’s rules', () => {
  // Two blanks count as empty because the trim runs before the length rule. The twenty digits
  // exceed `Number.MAX_SAFE_INTEGER`, so they fail the format rule although they are digits only.
  it.each([
    [
      'both empty',
      { email: '  ', amount: '' },
      {
        email: 'Поле Кому обязательное для заполнения',
        amount: 'Поле Сумма ul-коинов обязательное для заполнения',
      },
    ],
    ['a bad address', { email: 'bad@', amount: '5' }, { email: 'Неверный формат Email' }],
    ['an amount of 0', { email: 'a@b.ru', amount: '0' }, { amount: 'Минимальное количество: 1' }],
    [
      'twenty digits, whatever the address',
      { email: 'bad@', amount: '12345678901234567890' },
      { email: 'Неверный формат Email', amount: 'Неверный формат' },
    ],
    ['a fraction', { email: 'a@b.ru', amount: '1.5' }, { amount: 'Неверный формат' }],
    ['a good pair', { email: ' a@b.ru ', amount: ' 10 ' }, {}],
  ])('with %s give %j', (_label, values, expected) => {
    expect(firstMessages(values)).toEqual(expected);
  });

  it('hands on the trimmed values', () => {
    expect(schema.parse({ email: ' a@b.ru ', amount: ' 10 ' })).toEqual({
      email: 'a@b.ru',
      amount: '10',
    });
  });
});

describe('the transfer’s key', () => {
  const CONTENT = transferContent('a@b.ru', 100);
  let made = 0;
  const makeKey = () => `key-${(made += 1)}`;

  it.each<[string, TransferKey | undefined, string, 'same' | 'new']>([
    ['a first send', undefined, CONTENT, 'new'],
    ['a resend of the same content', { key: 'kept', content: CONTENT }, CONTENT, 'same'],
    [
      'a send of an edited amount',
      { key: 'kept', content: CONTENT },
      transferContent('a@b.ru', 101),
      'new',
    ],
    [
      'a send to another address',
      { key: 'kept', content: CONTENT },
      transferContent('c@b.ru', 100),
      'new',
    ],
  ])('for %s is %s', (_label, pending, content, expected) => {
    // `makeKey` gives `key-1`, `key-2` and so on, so the key `kept` can come from the pending
    // entry alone.
    const { key } = keyForSend(pending, content, makeKey);
    expect(key === 'kept' ? 'same' : 'new').toBe(expected);
  });

  // `undefined` stands for a send without a status. The border lies at 500, which itself counts as
  // indefinite.
  it.each([
    [undefined, true],
    [502, true],
    [500, true],
    [422, false],
    [409, false],
    [400, false],
  ])('after an answer of %s may have moved the coins: %s', (status, indefinite) => {
    expect(isIndefiniteFailure(status)).toBe(indefinite);
  });
});
