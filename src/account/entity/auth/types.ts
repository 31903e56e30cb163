/** Which flow a one-time code belongs to: the login, the registration's e-mail check, a recovery. */
export type OtpFlowType = 'MFA' | 'VERIFICATION' | 'RECOVERY';

/** How a code was delivered: when a new one may be asked for, and where it went. */
export interface OtpDelivery {
  /** Seconds before a new code may be requested. */
  resendIn: number;
  /** The e-mail the code went to; shown on the page and sent back as `identifier`. */
  deliveryAddress: string;
  deliveryType?: string;
}

/**
 * The challenge the login, registration and recovery pages hand to the code page. It lives in
 * the route's parameters only: no address, history entry or storage ever holds it.
 */
export interface OtpData {
  otp: OtpDelivery;
  flowId: string;
  /** The login's challenge alone has one. */
  sessionToken?: string;
  mfa?: boolean;
}
