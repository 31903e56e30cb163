export type OtpFlowType = 'MFA' | 'VERIFICATION' | 'RECOVERY';

/** What the code request answered; the code page needs it to ask for the code again. */
export type OtpData = Record<string, unknown>;

export type OtpParams = {
  flowType: OtpFlowType;
  otpData: OtpData;
};

export type ChangePasswordParams = {
  sessionToken: string;
};
