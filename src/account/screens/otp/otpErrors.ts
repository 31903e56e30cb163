import type { OtpFlowType } from '@/account/entity';
import { ErrorResponseCodeEnum, SERVER_RESPONSE } from '@/shared/api';
import { readHttpError } from '@/shared/lib/http-error';

export type OtpErrorRoute =
  /** The registered e-mail: the result page with the server's message, no snack. */
  | { kind: 'user-exists'; message: string }
  /** The flow is over: the snack, then back to the page that started it. */
  | { kind: 'restart' }
  /** The snack; the page stays for another code. */
  | { kind: 'retry' };

const FLOW_ENDS: readonly string[] = [
  ErrorResponseCodeEnum.AuthFlowExpired,
  ErrorResponseCodeEnum.OtpGenerationRequestsLimitOver,
];

/** Where a failed code check or resend leads. */
export function routeOtpError(error: unknown, flowType: OtpFlowType): OtpErrorRoute {
  const summary = readHttpError(error);
  if (
    flowType === 'VERIFICATION' &&
    summary?.status === SERVER_RESPONSE.CONFLICT &&
    summary.code === ErrorResponseCodeEnum.UserExists
  ) {
    return { kind: 'user-exists', message: summary.serverMessage ?? '' };
  }
  if (summary?.code !== undefined && FLOW_ENDS.includes(summary.code)) return { kind: 'restart' };
  return { kind: 'retry' };
}
