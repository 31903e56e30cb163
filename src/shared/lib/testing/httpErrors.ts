import { AxiosError, AxiosHeaders } from 'axios';

/** An HTTP client's refusal with this status and body, as a failed request rejects. */
export function httpRefusal(status: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}
