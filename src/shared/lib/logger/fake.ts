import { createLogger } from './createLogger';

export type { LogLevel, Logger, LogRecord, LogTransport } from './types';
export { isSecretKey, safeStringify, toSafeValue } from './redact';

// Tests add their own transports; nothing reaches the console.
export const logger = createLogger();
