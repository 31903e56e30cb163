import type { ClientViewModel } from '@/account/entity';
import type { InformationSection } from '@/shared/ui/manager-contacts';

import { MISSING_VALUE } from '../profile-personal-data/personalDataRows';

export const ORGANIZATION_NAME_TITLE = 'Название организации';
export const INN_TITLE = 'ИНН';
export const KPP_TITLE = 'КПП';

export function aboutCompanyRows(client: ClientViewModel | undefined): InformationSection[] {
  const organization = client?.organization;
  if (!organization) return [];
  return [
    { title: ORGANIZATION_NAME_TITLE, info: organization.name },
    { title: INN_TITLE, info: organization.inn },
    // A sole proprietor has no KPP; the service sends null or an empty text.
    { title: KPP_TITLE, info: organization.kpp || MISSING_VALUE },
  ];
}

/**
 * A development build: "dev" anywhere in the bundle identifier, case-sensitive. Wider than the
 * settings' own test, which looks at a ".dev" ending only.
 */
export const isDevBundle = (bundleIdentifier: string): boolean => bundleIdentifier.includes('dev');
