/*
 * Creates one shared logger that prints masked items in development and otherwise drops records
 * until a transport is added.
 */
import { consoleTransport } from './consoleTransport';
import { createLogger } from './createLogger';

export type { LogLevel, Logger, LogRecord, LogTransport } from './types';
export { isSecretKey, safeStringify, toSafeValue } from './redact';

export const logger = createLogger(__DEV__ ? [consoleTransport] : []);
