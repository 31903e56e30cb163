/*
 * Checks how a client response becomes the view model and how the verification test reads that
 * model. The mapping cases go through one helper that overlays a few fields on a complete record,
 * so each table row names only the field under test. The last group calls the verification
 * function on whole responses and compares both its answer and the snacks it raised.
 */
import { recordSnacks } from '@/shared/lib/testing/snacks';

import type { ClientRecord } from './clientRecord';
import { mapClient } from './mapClient';
import { useCheckIsClientVerified } from './useCheckIsClientVerified';

/**
 * Kept apart from the record so that the contact cases can spread it and replace the phone alone.
 */
const MANAGER = {
  id: 'e1f2a3b4-c5d6-4e7f-8091-a2b3c4d5e6f7',
  id1c: '0d9c8b7a-6f5e-4d3c-2b1a-098f7e6d5c4b',
  name: 'Мария Кузнецова',
  email: 'm.kuznetsova@brastov.ru',
  phone: '+7 (495) 123-45-67',
};

/**
 * The overrides are spread last and shallowly: a key given as undefined still replaces the
 * default, which is how the cases below take a patronymic or a manager away.
 */
const makeRecord = (overrides: Partial<ClientRecord> = {}): ClientRecord => ({
  id: '3f6b2c1e-8a4d-4e7b-9c2a-1d5e7f9a0b3c',
  firstName: 'Сергей',
  lastName: 'Иванов',
  patronymic: 'Петрович',
  phone: '+79161234567',
  email: 's.ivanov@neftekhimprom.ru',
  birthDate: '1984-03-05',
  contactPerson1c: '5a0c6e2b-9d41-4f3a-b7e8-61c2d9f04a17',
  organization: {
    name: 'ООО «Нефтехимпром»',
    inn: '7701234567',
    kpp: '770101001',
    position: 'Инженер',
  },
  clientManager: MANAGER,
  ...overrides,
});
const map = (overrides?: Partial<ClientRecord>) =>
  mapClient({ data: makeRecord(overrides), status: 200 });

// The expected birth date uses a zero-based month, so 2 is March: '1984-03-05' must come out as
// local midnight of 5 March, not as a UTC instant.
it('maps a whole record', () => {
  expect(map()).toEqual({
    id: '3f6b2c1e-8a4d-4e7b-9c2a-1d5e7f9a0b3c',
    birthDate: new Date(1984, 2, 5),
    email: 's.ivanov@neftekhimprom.ru',
    firstName: 'Сергей',
    fullName: 'Сергей Петрович',
    lastName: 'Иванов',
    manager: {
      name: 'Мария Кузнецова',
      contacts: [
        { contacts: '+7 (495) 123-45-67', iconName: 'Phone', type: 'phone' },
        { contacts: 'm.kuznetsova@brastov.ru', iconName: 'Mail', type: 'mail' },
      ],
    },
    organization: {
      name: 'ООО «Нефтехимпром»',
      inn: '7701234567',
      kpp: '770101001',
      position: 'Инженер',
    },
    patronymic: 'Петрович',
    phone: '+79161234567',
    shortName: 'СП',
    isVerified: true,
  });
});

it('maps no response to nothing', () => {
  expect(mapClient(undefined)).toBeUndefined();
});

// Undefined, null and the empty text must all count as no patronymic, leaving no trailing space in
// the full name and a single initial. The lower-case row shows that only the initials are
// upper-cased: 'сергей петрович' stays as typed while the short name becomes 'СП'.
it.each<[string, Partial<ClientRecord>, string, string]>([
  ['no patronymic', { patronymic: undefined }, 'Сергей', 'С'],
  ['an empty patronymic', { patronymic: '' }, 'Сергей', 'С'],
  ['a null patronymic', { patronymic: null }, 'Сергей', 'С'],
  ['names in lower case', { firstName: 'сергей', patronymic: 'петрович' }, 'сергей петрович', 'СП'],
])('with %s', (_, overrides, fullName, shortName) => {
  expect(map(overrides)).toMatchObject({ fullName, shortName });
});

it.each<[string, Partial<ClientRecord>, string[] | undefined]>([
  ['a manager with a phone', {}, ['phone', 'mail']],
  ['a manager whose phone is null', { clientManager: { ...MANAGER, phone: null } }, ['mail']],
  ['a manager whose phone is empty', { clientManager: { ...MANAGER, phone: '' } }, ['mail']],
  ['no manager', { clientManager: undefined }, undefined],
])('lists the contacts of %s', (_, overrides, types) => {
  // Without a manager the optional chain yields undefined rather than an empty list, which is what
  // the last row expects.
  expect(map(overrides)?.manager?.contacts.map((contact) => contact.type)).toEqual(types);
});

it.each<[string, Partial<ClientRecord>, boolean]>([
  ['a contact person', {}, true],
  ['none', { contactPerson1c: undefined }, false],
  ['an empty one', { contactPerson1c: '' }, false],
  ['a null one', { contactPerson1c: null }, false],
])('verification with %s', (_, overrides, isVerified) => {
  expect(map(overrides)?.isVerified).toBe(isVerified);
});

// '1984-13-45' is a non-empty text, so it gets past the first guard and is parsed; month 13 makes
// the date invalid, and the mapping drops it.
it.each<[string, string | null | undefined]>([
  ['absent', undefined],
  ['empty', ''],
  ['null', null],
  ['not a date', '1984-13-45'],
])('has no birth date when the text is %s', (_, birthDate) => {
  expect(map({ birthDate })?.birthDate).toBeUndefined();
});

describe('the verification test', () => {
  // The hook can be called outside a component because it calls no React hook itself and returns a
  // constant object.
  const { checkIsClientVerified } = useCheckIsClientVerified();
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Parameters<typeof checkIsClientVerified>[0], boolean]>([
    ['a verified client', { data: makeRecord(), status: 200 }, true],
    [
      'a client not verified yet',
      { data: makeRecord({ contactPerson1c: undefined }), status: 200 },
      false,
    ],
    ['no record loaded yet', undefined, false],
  ])('for %s', (_, response, verified) => {
    // Recording starts before the check, since a refusal shows its snack during the call; the list
    // is then compared afterwards, and must be empty for a verified client.
    const snacks = recordSnacks();
    expect(checkIsClientVerified(response)).toBe(verified);
    expect(snacks).toEqual(
      verified
        ? []
        : ['negative: Ваш профиль на проверке у менеджера. Ответ появится в разделе «Профиль»'],
    );
  });
});
