import type { OpenAPIV3 } from 'openapi-types';

import { createQueryString } from '../../core';

export type Responses = OpenAPIV3.ResponsesObject;

/** A response that describes a body (references to shared responses do not). */
export function isResponseObject(
  value: unknown,
): value is OpenAPIV3.ResponseObject & { content: Record<string, OpenAPIV3.MediaTypeObject> } {
  return typeof value === 'object' && value !== null && 'content' in value && !!value.content;
}

/** The example names of the first media type of a status's response, in document order. */
export function getExamples(responses: Responses, code: string | undefined): string[] {
  if (!code) return [];
  const response: unknown = responses[code];
  if (!isResponseObject(response)) return [];
  const first = Object.values(response.content)[0];
  return first?.examples ? Object.keys(first.examples) : [];
}

/** Whole-number statuses first, ascending; the others ("default") after, in document order. */
export function statusCodes(responses: Responses): string[] {
  const keys = Object.keys(responses);
  const numeric = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !/^\d+$/.test(key))];
}

/**
 * The Prefer text after a choice: the example stays only when the status offers it, so a
 * status without that example drops it.
 */
export function preferText(
  responses: Responses,
  choice: { example: string | undefined; code: string | undefined },
): string {
  const example =
    choice.example && getExamples(responses, choice.code).includes(choice.example)
      ? choice.example
      : undefined;
  return createQueryString({ example, code: choice.code });
}
