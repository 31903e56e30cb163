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

export const LAST_NAME_TITLE = lastNameLabel;
export const FIRST_NAME_TITLE = firstNameLabel;
export const PATRONYMIC_TITLE = patronymicLabel;
export const POSITION_TITLE = positionLabel;
export const PHONE_TITLE = phoneLabel;
export const BIRTHDAY_TITLE = birthdayLabel;
export const EMAIL_TITLE = emailLabel;

/** What a row shows for a value the record does not hold. */
export const MISSING_VALUE = '–';

export function personalDataRows(client: ClientViewModel | undefined): InformationSection[] {
  if (!client) return [];
  return [
    { title: LAST_NAME_TITLE, info: client.lastName },
    { title: FIRST_NAME_TITLE, info: client.firstName },
    { title: PATRONYMIC_TITLE, info: client.patronymic || MISSING_VALUE },
    { title: POSITION_TITLE, info: client.organization?.position ?? '' },
    { title: PHONE_TITLE, info: client.phone },
    {
      title: BIRTHDAY_TITLE,
      info: client.birthDate
        ? formatDate(client.birthDate, EDateFormat.ddMonthyyyy)
        : MISSING_VALUE,
    },
    { title: EMAIL_TITLE, info: client.email },
  ];
}
