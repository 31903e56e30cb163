import type { ComponentType } from 'react';

/** Registers the root component under the application key and, where the platform needs it, starts it. */
export type RegisterRoot = (appKey: string, factory: () => ComponentType) => void;
