import type { UnsettableHeaders } from './types';

export type { UnsettableHeaders } from './types';

// Browsers keep their own User-Agent and log an error for every attempt to set it; the header
// would not travel anyway, so it is left off.
export const unsettableHeaders: UnsettableHeaders = ['User-Agent'];
