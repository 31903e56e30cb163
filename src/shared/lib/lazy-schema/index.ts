import type { z } from 'zod';

/**
 * A schema built the first time it is read. Building one loads zod, which costs the start about
 * 15 ms: a module that only names its schemas then loads without it, and zod comes with the first
 * answer read, after the first page is drawn.
 */
export function lazySchema<T extends z.ZodType>(build: () => T): () => T {
  let schema: T | undefined;
  return () => (schema ??= build());
}
