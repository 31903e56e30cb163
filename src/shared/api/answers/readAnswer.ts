import type { z } from 'zod';

import { DEFAULT_ERROR_MESSAGE } from '@/shared/lib/snack';

/**
 * An answer whose body is not what the operation promises (a cut or non-JSON body, a missing
 * field). It fails the request like a refusal would, so no page reads a half record.
 */
export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';
  constructor(
    /** The operation, for the log; never the body, which may hold a credential. */
    readonly operation: string,
  ) {
    super(DEFAULT_ERROR_MESSAGE);
  }
}

/** The answer's body as `schema` reads it, or a `MalformedAnswerError`. */
export function readAnswer<T>(
  operation: string,
  schema: z.ZodType<T>,
  response: { data: unknown },
): T {
  const parsed = schema.safeParse(response.data);
  if (!parsed.success) throw new MalformedAnswerError(operation);
  return parsed.data;
}
