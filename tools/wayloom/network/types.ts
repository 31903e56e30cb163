/** An outgoing HTTP request as an interceptor sees it; `method` as the caller wrote it. */
export interface HookRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/** Gives the method, address and headers to send; the body and timeouts stay as they were. */
export type RequestInterceptor = (request: HookRequest) => HookRequest;

export interface Subscription {
  remove: () => void;
}
