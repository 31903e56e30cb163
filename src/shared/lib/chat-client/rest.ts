import axios, { type AxiosRequestConfig } from 'axios';
import type { z } from 'zod';

/**
 * A chat-server request that failed: an answer of 400 or above (`status`, `data` the JSON body
 * when there was one), or an answer whose body is not the JSON record it promises.
 */
export class ChatRequestError extends Error {
  override name = 'ChatRequestError';
  constructor(
    readonly status: number,
    readonly data: unknown,
    message: string,
  ) {
    super(message);
  }
}

/** The login the chat server handed out for the REST login; its headers go with later calls. */
export interface ChatLogin {
  userId: string;
  authToken: string;
  username: string;
}

export const loginHeaders = (login: ChatLogin | null): Record<string, string> =>
  login ? { 'X-Auth-Token': login.authToken, 'X-User-Id': login.userId } : {};

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// A plain instance: the client API's interceptors (bearer, host of the environment) never see
// chat requests. Bodies are read as text and parsed here, so a broken one fails instead of
// reaching the cache as a string.
const chatHttp = axios.create({
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

/** Sends one request; its status and the body as `schema` reads it, or a `ChatRequestError`. */
export async function requestChatAnswer<T>(
  config: AxiosRequestConfig,
  schema: z.ZodType<T>,
  what: string,
): Promise<{ status: number; data: T }> {
  const response = await chatHttp.request<string>(config);
  const body = parseJson(response.data);
  if (response.status >= 400) {
    throw new ChatRequestError(
      response.status,
      body ?? null,
      `The chat server answered ${what} with ${response.status}`,
    );
  }
  const parsed = schema.safeParse(body);
  if (!parsed.success) {
    throw new ChatRequestError(
      response.status,
      null,
      `The chat server's answer to ${what} is broken`,
    );
  }
  return { status: response.status, data: parsed.data };
}

/** The body of `requestChatAnswer`. */
export async function requestChat<T>(
  config: AxiosRequestConfig,
  schema: z.ZodType<T>,
  what: string,
): Promise<T> {
  return (await requestChatAnswer(config, schema, what)).data;
}
