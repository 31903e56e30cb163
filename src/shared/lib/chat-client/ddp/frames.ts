import type { DdpErrorBody } from './types';

export const DDP_VERSIONS = ['1', 'pre2', 'pre1'];

/** Why a call, a subscription or a connect did not complete. */
export class DdpError extends Error {
  override name = 'DdpError';
  constructor(
    message: string,
    /** The server's refusal, when there was one. */
    readonly body?: DdpErrorBody,
  ) {
    super(message);
  }
}

/** The server's reason when it gave one, else `fallback`. */
export const errorMessage = (fallback: string, body?: DdpErrorBody) => {
  const text = body?.reason ?? body?.message;
  return typeof text === 'string' && text !== '' ? text : fallback;
};

export interface Deferred<T> {
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

export type Frame = Record<string, unknown> & { msg?: unknown };

/** How a unit above the socket sends: on the open socket, with ids from the client's one count. */
export interface FrameOutlet {
  send: (frame: Frame) => void;
  nextId: () => string;
}

/** One message of the socket as an object; anything else (not JSON, an array) is dropped. */
export function parseFrame(data: unknown): Frame | undefined {
  try {
    const value: unknown = JSON.parse(typeof data === 'string' ? data : String(data));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Frame)
      : undefined;
  } catch {
    return undefined;
  }
}

export const ignore = () => undefined;
