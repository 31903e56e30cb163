export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One call of the logger: its level and the items it was given, untouched. */
export interface LogRecord {
  level: LogLevel;
  items: unknown[];
}

export type LogTransport = (record: LogRecord) => void;

export interface Logger {
  debug: (...items: unknown[]) => void;
  info: (...items: unknown[]) => void;
  warn: (...items: unknown[]) => void;
  error: (...items: unknown[]) => void;
  /** Adds a transport that sees every later record; the result removes it again. */
  addTransport: (transport: LogTransport) => () => void;
}
