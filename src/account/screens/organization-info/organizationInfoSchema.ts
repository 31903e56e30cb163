/*
 * Holds the rules of the organisation form and the labels and limits they use. The object part
 * trims the text fields and checks each by itself; the refinement after it handles INN and KPP,
 * because their rules depend on the selected type. The form's value type is derived from the
 * schema, so a new field belongs here first.
 */
import { z } from 'zod';

import { formMessages, POSITION_MAX_LENGTH, positionLabel } from '@/account/entity';
import { ClientOrganizationModelV2OrganizationTypeEnum as OrganizationType } from '@/shared/api';

import { trimmedText } from '../common/rules';

export const LLC_LABEL = 'ООО';
export const IE_LABEL = 'ИП';
export const ORGANIZATION_TYPE_OPTIONS = [
  { title: LLC_LABEL, value: OrganizationType.LimitedLiabilityCompanies },
  { title: IE_LABEL, value: OrganizationType.IndividualEntrepreneur },
] as const;

export const INN_LENGTH_LLC = 10;
export const INN_LENGTH_IE = 12;
export const KPP_LENGTH = 9;
export const NAME_MIN_LENGTH = 5;
export const NAME_MAX_LENGTH = 100;
export const NAME_LABEL = 'Название организации';
export const INN_LABEL = 'ИНН';
export const KPP_LABEL = 'КПП';

const exactLength = (length: number) => `Необходимое количество символов: ${length}`;

/** The rules of INN and KPP follow the selected type; a sole proprietor has no KPP. */
export const organizationInfoSchema = z
  .object({
    organizationType: z.enum(OrganizationType),
    name: trimmedText(NAME_LABEL, { min: NAME_MIN_LENGTH, max: NAME_MAX_LENGTH }),
    inn: z.string().trim(),
    kpp: z.string().trim(),
    position: trimmedText(positionLabel, { max: POSITION_MAX_LENGTH }),
  })
  .superRefine(({ organizationType, inn, kpp }, ctx) => {
    const isCompany = organizationType === OrganizationType.LimitedLiabilityCompanies;
    // The INN "6601234567" has 10 characters: right for a company, while a sole proprietor gets
    // the message that asks for 12.
    const innLength = isCompany ? INN_LENGTH_LLC : INN_LENGTH_IE;
    // Blanks are trimmed before this runs, so a field of spaces is reported as required and not as
    // having the wrong length.
    if (inn === '') {
      ctx.addIssue({ code: 'custom', path: ['inn'], message: formMessages.required(INN_LABEL) });
    } else if (inn.length !== innLength) {
      ctx.addIssue({ code: 'custom', path: ['inn'], message: exactLength(innLength) });
    }
    // Leaving here lets a KPP of any length stay in the form without blocking a sole proprietor's
    // submit.
    if (!isCompany) return;
    if (kpp === '') {
      ctx.addIssue({ code: 'custom', path: ['kpp'], message: formMessages.required(KPP_LABEL) });
    } else if (kpp.length !== KPP_LENGTH) {
      ctx.addIssue({
        code: 'custom',
        path: ['kpp'],
        message: `Количество символов: ${KPP_LENGTH}`,
      });
    }
  });

/**
 * The input side is what the fields hold while typing; the trimmed values exist only in the parsed
 * result given to the submit handler.
 */
export type OrganizationInfoValues = z.input<typeof organizationInfoSchema>;
