/** Request headers the platform does not let script set. */
export type UnsettableHeaders = readonly string[];
