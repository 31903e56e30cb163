import { ErrorResponseCodeEnum } from './errorCodes';

export interface TokenError {
  code: ErrorResponseCodeEnum;
  status: number;
}

/** The two token errors the session interceptor is given. */
export const ERRORS = {
  ACCESS_TOKEN_INVALID: { code: ErrorResponseCodeEnum.InvalidAccessToken, status: 401 },
  REFRESH_TOKEN_INVALID: { code: ErrorResponseCodeEnum.InvalidRefreshToken, status: 401 },
} as const satisfies Record<string, TokenError>;

/** Names of the HTTP statuses screens test an error's `status` against. */
export const SERVER_RESPONSE = {
  OK: 200,
  NO_CONTENT: 204,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  CONFLICT: 409,
  AUTHENTICATION_TIMEOUT: 419,
  UNPROCESSABLE_ENTRY: 422,
  INTERNAL_SERVER_ERROR: 500,
} as const;

/** Sent as "User-Agent" with the token refresh, the login code check and password recovery. */
export const USER_AGENT = 'brastovapp';
