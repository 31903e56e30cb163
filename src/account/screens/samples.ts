import type { ClientRecord } from '@/account/entity';

// The two record variants the account pages are tested against.
export const VERIFIED_RECORD: ClientRecord = {
  id: 'u1',
  firstName: 'Сергей',
  lastName: 'Иванов',
  patronymic: 'Петрович',
  phone: '+79161234567',
  email: 's.ivanov@example.ru',
  birthDate: '1990-05-05',
  contactPerson1c: 'c1',
  organization: {
    name: 'ООО «Нефтехимпром»',
    inn: '7701234567',
    kpp: '770101001',
    position: 'Главный инженер',
  },
  clientManager: {
    id: 'm1',
    id1c: 'm1',
    name: 'Ольга Сидорова',
    email: 'o@example.ru',
    phone: null,
  },
};

export const UNVERIFIED_RECORD: ClientRecord = {
  id: 'u2',
  firstName: 'Олег',
  lastName: 'Смирнов',
  patronymic: null,
  phone: '+73432001020',
  email: 'o.smirnov@example.ru',
  organization: { name: 'ИП Смирнов', inn: '660123456789', kpp: null, position: 'Директор' },
};

/** An HTTP answer as the generated access objects resolve it; any body, for the bad-input cases. */
export const answer = (data: unknown, status = 200) => ({ data, status }) as never;
