import { z } from 'zod';

import { POSITION_MAX_LENGTH, positionLabel, type ClientViewModel } from '@/account/entity';
import type { ClientProfileRequest } from '@/shared/api';
import { EDateFormat, formatDate } from '@/shared/lib/dates';

import { emailRule, trimmedText } from '../common/rules';
import { personalDataSchema } from '../personal-data/personalDataSchema';

// The names and the phone follow the registration's rules.
export const editPersonalDataSchema = personalDataSchema.extend({
  position: trimmedText(positionLabel, { max: POSITION_MAX_LENGTH }),
  birthday: z.date().optional(),
  email: emailRule,
});

export type EditPersonalDataValues = z.input<typeof editPersonalDataSchema>;
export type EditPersonalDataOutput = z.output<typeof editPersonalDataSchema>;
export type DirtyFields = Partial<Record<keyof EditPersonalDataValues, boolean | undefined>>;

export function toFormValues(client: ClientViewModel | undefined): EditPersonalDataValues {
  return {
    lastName: client?.lastName ?? '',
    firstName: client?.firstName ?? '',
    patronymic: client?.patronymic ?? '',
    position: client?.organization?.position ?? '',
    phone: client?.phone ?? '',
    birthday: client?.birthDate,
    email: client?.email ?? '',
  };
}

/** Only what the user changed; the e-mail is the manager's to change, never sent from here. */
export function buildProfilePatch(
  values: EditPersonalDataOutput,
  dirty: DirtyFields,
): ClientProfileRequest {
  const request: ClientProfileRequest = {};
  if (dirty.lastName) request.lastName = values.lastName;
  if (dirty.firstName) request.firstName = values.firstName;
  // A cleared patronymic goes as "": the service removes it.
  if (dirty.patronymic) request.patronymic = values.patronymic;
  if (dirty.phone) request.phone = values.phone;
  if (dirty.position) request.organizationPosition = values.position;
  // The local calendar day: an ISO instant would be the day before east of Greenwich.
  if (dirty.birthday && values.birthday)
    request.birthDate = formatDate(values.birthday, EDateFormat.yyyyMMdd);
  return request;
}
