import type { AxiosResponse } from 'axios';

/**
 * What a catalogue API query keeps of an answer: the decoded body and the status. The rest of the
 * client's response (its request configuration with the X-Api-Key header, the request object)
 * would otherwise be persisted with the cache.
 */
export interface CatalogResponse<T> {
  data: T;
  status: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The part of an answer a query keeps, once its body has been seen to be a JSON record whose
 * `listField`, when named, is a list. The client hands over a body it could not parse as text,
 * so a broken answer would otherwise reach the pages as an empty one.
 */
export function toCatalogResponse<T>(
  response: AxiosResponse<T>,
  listField?: keyof T & string,
): CatalogResponse<T> {
  const body: unknown = response.data;
  if (!isRecord(body)) {
    throw new Error(`The catalogue answered ${response.status} with a body that is no JSON record`);
  }
  if (listField !== undefined && !Array.isArray(body[listField])) {
    throw new Error(`The catalogue answered ${response.status} without the list "${listField}"`);
  }
  return { data: response.data, status: response.status };
}
