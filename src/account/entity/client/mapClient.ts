import { isValid, parseISO } from 'date-fns';

import type { ManagerContact, ManagerInfo } from '@/shared/lib/manager-contacts';

import type { ClientRecord, ClientResponse } from './clientRecord';

// The manager's shape is shared: the catalogue and the orders show the same contacts.
export type { ManagerContact, ManagerInfo };

export interface ClientViewModel {
  id: string;
  /** Local midnight of the date; absent when the record has none or an unreadable one. */
  birthDate?: Date;
  email: string;
  firstName: string;
  /** The first name and the patronymic: how the application addresses the client. */
  fullName: string;
  lastName: string;
  manager?: ManagerInfo;
  organization: ClientRecord['organization'];
  patronymic?: string;
  phone: string;
  /** The initials of the first name and the patronymic, upper-cased, for the avatar. */
  shortName: string;
  /** A contact person of the manufacturer's records is linked: the manager has verified the client. */
  isVerified: boolean;
}

const firstCharacter = (text: string) => Array.from(text)[0] ?? '';

function mapManager(manager: NonNullable<ClientRecord['clientManager']>): ManagerInfo {
  const mail: ManagerContact = { contacts: manager.email, iconName: 'Mail', type: 'mail' };
  return {
    name: manager.name,
    contacts: manager.phone
      ? [{ contacts: manager.phone, iconName: 'Phone', type: 'phone' }, mail]
      : [mail],
  };
}

function mapBirthDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The client record of GET /api/v2/clients/me (or nothing) as the pages show it. */
export function mapClient(response: ClientResponse | undefined): ClientViewModel | undefined {
  if (!response) return undefined;
  const record = response.data;
  const patronymic = record.patronymic ?? undefined;
  return {
    id: record.id,
    birthDate: mapBirthDate(record.birthDate),
    email: record.email,
    firstName: record.firstName,
    fullName: patronymic ? `${record.firstName} ${patronymic}` : record.firstName,
    lastName: record.lastName,
    manager: record.clientManager ? mapManager(record.clientManager) : undefined,
    organization: record.organization,
    patronymic,
    phone: record.phone,
    shortName: (firstCharacter(record.firstName) + firstCharacter(patronymic ?? '')).toUpperCase(),
    isVerified: !!record.contactPerson1c,
  };
}
