import type { OtpData, OtpFlowType } from '@/account/entity';

export type { OtpData, OtpFlowType } from '@/account/entity';

// Route parameters live in the navigation state only: there is no linking, so they never reach
// the address or the browser history.
export type OtpParams = {
  flowType: OtpFlowType;
  otpData: OtpData;
};

export type ChangePasswordParams = {
  sessionToken: string;
};
