import type { ClientViewModel } from '@/account/entity';
import type { InformationSection } from '@/shared/ui/manager-contacts';

import { INN_LABEL, KPP_LABEL, NAME_LABEL } from '../organization-info/organizationInfoSchema';
import { MISSING_VALUE } from '../profile-personal-data/personalDataRows';

export function aboutCompanyRows(client: ClientViewModel | undefined): InformationSection[] {
  const organization = client?.organization;
  if (!organization) return [];
  return [
    { title: NAME_LABEL, info: organization.name },
    { title: INN_LABEL, info: organization.inn },
    // A sole proprietor has no KPP; the service sends null or an empty text.
    { title: KPP_LABEL, info: organization.kpp || MISSING_VALUE },
  ];
}

/**
 * A development build: "dev" anywhere in the bundle identifier, case-sensitive. Wider than the
 * settings' own test, which looks at a ".dev" ending only.
 */
export const isDevBundle = (bundleIdentifier: string): boolean => bundleIdentifier.includes('dev');
