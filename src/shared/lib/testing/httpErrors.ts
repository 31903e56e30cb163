import { AxiosError, AxiosHeaders } from 'axios';

/** An HTTP client's refusal with this status and body, as a failed request rejects. */
export function httpRefusal(status: number, data: unknown): AxiosError {
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });
}
