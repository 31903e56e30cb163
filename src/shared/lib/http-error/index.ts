/** What a failed client-API request tells the application; nothing of what was sent. */
export interface HttpErrorSummary {
  /** The answer's status; none when no answer came (a dropped connection, a time-out). */
  status?: number;
  /** The server's error code (`ErrorResponseCodeEnum`), when the body carries one. */
  code?: string;
  /** The server's message, when the body carries one. */
  serverMessage?: string;
  /** The error's own message ("Network Error", "Request failed with status code 500"). */
  message: string;
}

/** An axios error: its class is not imported, so a test double or another copy counts too. */
export function isHttpError(error: unknown): error is {
  isAxiosError: true;
  message: string;
  response?: { status?: unknown; data?: unknown };
} {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The status, server code and message of an HTTP error; undefined for anything else. */
export function readHttpError(error: unknown): HttpErrorSummary | undefined {
  if (!isHttpError(error)) return undefined;
  const { response } = error;
  const data: unknown = response?.data;
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    code: textOf(body.code),
    serverMessage: textOf(body.message),
    message: typeof error.message === 'string' ? error.message : '',
  };
}
