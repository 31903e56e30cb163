/*
 * Holds the rules the personal data form is checked against, and derives the form's value type
 * from them so that the two cannot drift apart.
 */
import { z } from 'zod';

import {
  FIO_MAX_LENGTH,
  firstNameLabel,
  formMessages,
  lastNameLabel,
  PHONE_MAX_LENGTH,
  PHONE_MIN_LENGTH,
  phoneLabel,
} from '@/account/entity';

import { trimmedText } from '../common/rules';

/**
 * The patronymic has no minimum: three spaces trim to '' and pass. Trimming comes before the
 * length check, so outer spaces do not count towards the limit.
 */
export const personalDataSchema = z.object({
  lastName: trimmedText(lastNameLabel, { max: FIO_MAX_LENGTH }),
  firstName: trimmedText(firstNameLabel, { max: FIO_MAX_LENGTH }),
  patronymic: z.string().trim().max(FIO_MAX_LENGTH, formMessages.maxLength(FIO_MAX_LENGTH)),
  phone: trimmedText(phoneLabel, { min: PHONE_MIN_LENGTH, max: PHONE_MAX_LENGTH }),
});

export type PersonalDataValues = z.input<typeof personalDataSchema>;
