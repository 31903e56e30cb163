import { showSnack } from '@/shared/lib/snack';

import type { ClientResponse } from './clientRecord';
import { notVerifiedProfileDisable } from './formRules';
import { mapClient } from './mapClient';

/** True for a verified client; otherwise the refusal snack shows. No record counts as not verified. */
function checkIsClientVerified(response: ClientResponse | undefined): boolean {
  if (mapClient(response)?.isVerified) return true;
  showSnack(notVerifiedProfileDisable, 'negative');
  return false;
}

const VERIFICATION = { checkIsClientVerified };

/** The verification test of the actions reserved to verified clients; the same function always. */
export function useCheckIsClientVerified(): typeof VERIFICATION {
  return VERIFICATION;
}
