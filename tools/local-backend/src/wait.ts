/** Resolves after `ms`; every delay the backend makes goes through one, so tests can hold it. */
export type Wait = (ms: number) => Promise<void>;

export const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
