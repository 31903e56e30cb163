/*
 * On native the list of headers to leave out is empty.
 */
import type { UnsettableHeaders } from './types';

export type { UnsettableHeaders } from './types';

export const unsettableHeaders: UnsettableHeaders = [];
