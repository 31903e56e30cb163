/*
 * Turns a client record into the title and value pairs of the personal data page. It is a pure
 * function, so its result can be memoised on the record alone.
 */
import {
  birthdayLabel,
  emailLabel,
  firstNameLabel,
  lastNameLabel,
  patronymicLabel,
  phoneLabel,
  positionLabel,
  type ClientViewModel,
} from '@/account/entity';
import { EDateFormat, formatDate } from '@/shared/lib/dates';
import type { InformationSection } from '@/shared/ui/manager-contacts';

/** What a row shows for a value the record does not hold. */
export const MISSING_VALUE = '–';

/**
 * The array's order is the order of the rows. The patronymic uses || and not ??, so an empty
 * string gets the dash just as a missing value does. The birth date is tested before formatting,
 * so formatDate is not called without one.
 */
export function personalDataRows(client: ClientViewModel | undefined): InformationSection[] {
  if (!client) return [];
  return [
    { title: lastNameLabel, info: client.lastName },
    { title: firstNameLabel, info: client.firstName },
    { title: patronymicLabel, info: client.patronymic || MISSING_VALUE },
    { title: positionLabel, info: client.organization?.position ?? '' },
    { title: phoneLabel, info: client.phone },
    {
      title: birthdayLabel,
      info: client.birthDate
        ? formatDate(client.birthDate, EDateFormat.ddMonthyyyy)
        : MISSING_VALUE,
    },
    { title: emailLabel, info: client.email },
  ];
}
