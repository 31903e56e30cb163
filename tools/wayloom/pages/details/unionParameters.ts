import type { OpenAPIV3 } from 'openapi-types';

import { isReferenceObject, type ParameterPlace, type StoredParameter } from '../../core';

export type DocumentParameter = OpenAPIV3.ParameterObject | OpenAPIV3.ReferenceObject;

/** A parameter the operation declares, with its stored value when there is one. */
export interface DeclaredParameter extends OpenAPIV3.ParameterObject {
  value?: string;
  custom?: false;
}

/** A stored parameter for a name and place the operation does not declare. */
export interface CustomParameter extends StoredParameter {
  custom: true;
}

export type ShownParameter = DeclaredParameter | CustomParameter;

const keyOf = (name: string, place: string) => `${name}${place}`;

/**
 * The parameters the panel shows: the operation's own (references to shared ones are not
 * shown), each with the first stored value of its name and place, then the stored ones the
 * operation does not declare, in stored order. A second stored entry of one name and place is
 * not shown.
 */
export function unionParameters(
  documentParameters: readonly DocumentParameter[] = [],
  storedParameters: readonly StoredParameter[] = [],
): ShownParameter[] {
  const shown = new Map<string, ShownParameter>();
  for (const parameter of documentParameters) {
    if (isReferenceObject(parameter)) continue;
    const stored = storedParameters.find(
      (entry) => entry.name === parameter.name && entry.in === parameter.in,
    );
    shown.set(keyOf(parameter.name, parameter.in), { ...parameter, value: stored?.value });
  }
  for (const stored of storedParameters) {
    const key = keyOf(stored.name, stored.in);
    if (!shown.has(key)) shown.set(key, { ...stored, custom: true });
  }
  return [...shown.values()];
}

export const PLACES: readonly ParameterPlace[] = ['header', 'path', 'query'];
