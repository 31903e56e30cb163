import type { StackHeader } from './types';

// The phones' navigation bars are the platform's own, and their screen readers know them.
export const stackHeader: StackHeader = undefined;
