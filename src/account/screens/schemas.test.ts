/*
 * Checks the account forms' validation rules without rendering anything. Each table row feeds
 * values to a schema through firstMessages and compares the resulting map of field to message,
 * where an empty map means the values are accepted. The rows sit mostly on either side of a limit,
 * and separate cases check what a successful parse returns, since that is what gets sent.
 */
import type { z } from 'zod';

import { authSchema } from './auth/authSchema';
import { changePasswordSchema } from './change-password/changePasswordSchema';
import { organizationInfoSchema } from './organization-info/organizationInfoSchema';
import { personalDataSchema } from './personal-data/personalDataSchema';
import { registrationSchema } from './registration/registrationSchema';
import { restorePasswordSchema } from './restore-password/RestorePasswordConnector';

/** The first message of each failing field, as the form shows it. */
function firstMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  // safeParse reports failures in its result instead of throwing, so one call gives the issues of
  // all fields together.
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    // The path is an array, so a nested field becomes a dotted name, while a top-level one stays
    // as it is.
    const field = issue.path.join('.');
    // Assigns only when the field has no message yet. A value that breaks several rules thus keeps
    // the first issue, and reordering the rules in a schema can change what these tests see.
    messages[field] ??= issue.message;
  }
  return messages;
}

/**
 * A Cyrillic letter is one unit of string length though two bytes in UTF-8, so the names of 100
 * accepted below show that the limit counts characters.
 */
const x = (n: number) => 'а'.repeat(n);
/**
 * 15 characters with no blanks at the ends, so it passes the 12 to 72 rule wherever the password
 * is not the point of the case.
 */
const PASSWORD = 'Nefte-Khim-2024';

describe('the login form', () => {
  const messages = (email: string, password: string) =>
    firstMessages(authSchema, { email, password });

  // Lengths are counted after trimming: 11 characters with a blank on each side make 13, which
  // would pass untrimmed, yet the case expects a refusal. 72 is the last accepted length and 73
  // the first refused.
  it.each<[string, string, string, Record<string, string>]>([
    [
      'nothing typed',
      '',
      '',
      {
        email: 'Поле Email обязательное для заполнения',
        password: 'Поле Пароль обязательное для заполнения',
      },
    ],
    [
      'blanks only',
      '   ',
      '    ',
      {
        email: 'Поле Email обязательное для заполнения',
        password: 'Поле Пароль обязательное для заполнения',
      },
    ],
    ['not an address', 'ivanov@', PASSWORD, { email: 'Неверный формат Email' }],
    [
      '11 characters padded to 13',
      'a@b.ru',
      ` ${'p'.repeat(11)} `,
      { password: 'Неверный формат Пароль' },
    ],
    ['73 characters', 'a@b.ru', 'p'.repeat(73), { password: 'Неверный формат Пароль' }],
    ['72 characters', 'a@b.ru', 'p'.repeat(72), {}],
    ['12 characters and a blank', ' a@b.ru ', `${'p'.repeat(12)} `, {}],
  ])('%s', (_, email, password, expected) => {
    // toEqual compares the whole map, so an unexpected message on another field fails the case
    // too.
    expect(messages(email, password)).toEqual(expected);
  });

  // Passing validation is not enough: the parsed output, not the raw input, must be the trimmed
  // one. The chosen password below follows a different rule.
  it('sends what the rules read: both values trimmed', () => {
    expect(authSchema.parse({ email: ' a@b.ru ', password: ` ${PASSWORD} ` })).toEqual({
      email: 'a@b.ru',
      password: PASSWORD,
    });
  });
});

// The padded address must pass, which requires the blanks to be removed before the format is
// checked.
it.each<[string, Record<string, string>]>([
  ['', { email: 'Поле Email обязательное для заполнения' }],
  ['ivanov', { email: 'Неверный формат Email' }],
  [' ivanov@neftekhimprom.ru ', {}],
])('the recovery form with "%s"', (email, expected) => {
  expect(firstMessages(restorePasswordSchema, { email })).toEqual(expected);
});

// Runs the same cases against both schemas that set a password, so their rules cannot drift apart.
// rest fills in the other registration fields with valid values, leaving the two password fields
// as the possible source of messages.
describe.each([
  ['new password', changePasswordSchema, {}],
  ['registration', registrationSchema, { email: 'a@b.ru', userAgreement: true }],
])('the chosen password (%s)', (_, schema, rest) => {
  const messages = (password: string, repeatPassword: string) =>
    firstMessages(schema, { ...rest, password, repeatPassword });
  const RULE = 'Не менее 12 и не более 72 символов';

  // Unlike at login, outer blanks are refused rather than trimmed. Eleven letters and a blank make
  // 12 characters, so the length rule is met and the blank rule alone has to object. In "only the
  // repeat" both fields report, which means the comparison still runs when the password itself is
  // invalid; an empty repeat gets the "required" message first instead of the mismatch.
  it.each<[string, string, string, Record<string, string>]>([
    [
      'nothing',
      '',
      '',
      { password: RULE, repeatPassword: 'Поле Повторите пароль обязательное для заполнения' },
    ],
    ['11 characters', 'p'.repeat(11), 'p'.repeat(11), { password: RULE }],
    ['12 characters', 'p'.repeat(12), 'p'.repeat(12), {}],
    ['72 characters', 'p'.repeat(72), 'p'.repeat(72), {}],
    ['73 characters', 'p'.repeat(73), 'p'.repeat(73), { password: RULE }],
    [
      'a blank at the end',
      `${'p'.repeat(11)} `,
      `${'p'.repeat(11)} `,
      {
        password: 'Пароль не может начинаться или заканчиваться пробелом',
      },
    ],
    [
      'a tab at the start',
      `\t${PASSWORD}`,
      `\t${PASSWORD}`,
      {
        password: 'Пароль не может начинаться или заканчиваться пробелом',
      },
    ],
    ['a blank inside', 'Nefte Khim 2024', 'Nefte Khim 2024', {}],
    ['a different repeat', PASSWORD, `${PASSWORD}!`, { repeatPassword: 'Пароли не совпадают' }],
    ['only the repeat', '', PASSWORD, { password: RULE, repeatPassword: 'Пароли не совпадают' }],
    [
      'an empty repeat',
      PASSWORD,
      '',
      { repeatPassword: 'Поле Повторите пароль обязательное для заполнения' },
    ],
  ])('%s', (_, password, repeatPassword, expected) => {
    expect(messages(password, repeatPassword)).toEqual(expected);
  });

  it('sends the password as typed', () => {
    // The inner blanks must come back unchanged. A partial match is used because the parsed object
    // holds other fields as well, which differ between the two schemas.
    expect(
      schema.parse({ ...rest, password: 'Nefte Khim 2024', repeatPassword: 'Nefte Khim 2024' }),
    ).toMatchObject({ password: 'Nefte Khim 2024' });
  });
});

// The schema gives the consent rule no message of its own, so the library's default text fills the
// issue. The test accepts any string there and fixes only that consent is the one failing field.
it('refuses a registration without the consent, and says nothing of it', () => {
  expect(
    firstMessages(registrationSchema, {
      email: 'a@b.ru',
      password: PASSWORD,
      repeatPassword: PASSWORD,
      userAgreement: false,
    }),
  ).toEqual({ userAgreement: expect.any(String) as unknown });
});

describe('the personal data', () => {
  // A baseline that passes, from which each case overrides the field under test. The empty
  // patronymic shows that this field is optional, and the phone has 14 characters, inside its 5 to
  // 25 range.
  const valid = {
    lastName: 'Волкова',
    firstName: 'Ксения',
    patronymic: '',
    phone: '+7(343)2001020',
  };
  // Padding must not count towards a limit: a name of 100 with a blank on each side is 102 long
  // and passes, while four digits padded to six still fall short of 5.
  it.each<[string, Partial<typeof valid>, Record<string, string>]>([
    ['all filled', {}, {}],
    [
      'a first name of blanks',
      { firstName: '   ' },
      { firstName: 'Поле Имя обязательное для заполнения' },
    ],
    ['no last name', { lastName: '' }, { lastName: 'Поле Фамилия обязательное для заполнения' }],
    [
      'a last name of 101',
      { lastName: x(101) },
      { lastName: 'Максимальное количество символов: 100' },
    ],
    ['a name of 100 with blanks around', { firstName: ` ${x(100)} ` }, {}],
    [
      'a patronymic of 101',
      { patronymic: x(101) },
      { patronymic: 'Максимальное количество символов: 100' },
    ],
    [
      'no phone',
      { phone: ' ' },
      { phone: 'Поле Контактный номер телефона обязательное для заполнения' },
    ],
    ['a phone of 4', { phone: '1234' }, { phone: 'Минимальное количество символов: 5' }],
    ['a phone of 5', { phone: '12345' }, {}],
    ['a phone of 4 padded', { phone: ' 1234 ' }, { phone: 'Минимальное количество символов: 5' }],
    ['a phone of 26', { phone: '1'.repeat(26) }, { phone: 'Максимальное количество символов: 25' }],
  ])('%s', (_, overrides, expected) => {
    // Overrides are spread last so that they win over the baseline.
    expect(firstMessages(personalDataSchema, { ...valid, ...overrides })).toEqual(expected);
  });
});

describe('the organisation', () => {
  // The organisation type decides which lengths the tax fields must have, so most cases depend on
  // one of these two values.
  const LLC = 'LIMITED_LIABILITY_COMPANIES';
  const IE = 'INDIVIDUAL_ENTREPRENEUR';
  // Valid for a company: an INN of 10 digits and a KPP of 9.
  const valid = {
    organizationType: LLC,
    name: 'ООО «Газавтоматика»',
    inn: '6601234567',
    kpp: '660101001',
    position: 'Инженер',
  };
  // The same INN can be right or wrong depending on the type: 10 digits suit a company and 12 an
  // entrepreneur. A company must also give a KPP of 9, while an entrepreneur may leave it empty.
  // The case of 10 digits for ИП keeps the baseline KPP and expects a message for the INN alone,
  // so a filled KPP is not refused there.
  it.each<[string, Partial<typeof valid>, Record<string, string>]>([
    ['a company with INN and KPP', {}, {}],
    ['a company without KPP', { kpp: '' }, { kpp: 'Поле КПП обязательное для заполнения' }],
    ['a KPP of 8', { kpp: '66010100' }, { kpp: 'Количество символов: 9' }],
    [
      'an INN of 12 for a company',
      { inn: '660123456789' },
      { inn: 'Необходимое количество символов: 10' },
    ],
    [
      'an INN of 10 for ИП',
      { organizationType: IE },
      { inn: 'Необходимое количество символов: 12' },
    ],
    ['ИП with 12 and no KPP', { organizationType: IE, inn: '660123456789', kpp: '' }, {}],
    ['no INN', { inn: '' }, { inn: 'Поле ИНН обязательное для заполнения' }],
    [
      'a name of 3 after the trim',
      { name: 'ООО ' },
      { name: 'Минимальное количество символов: 5' },
    ],
    ['a name of 101', { name: x(101) }, { name: 'Максимальное количество символов: 100' }],
    [
      'no position',
      { position: '  ' },
      { position: 'Поле Ваша должность обязательное для заполнения' },
    ],
    [
      'a position of 101',
      { position: x(101) },
      { position: 'Максимальное количество символов: 100' },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(firstMessages(organizationInfoSchema, { ...valid, ...overrides })).toEqual(expected);
  });
});
