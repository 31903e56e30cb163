import type { LogLevel, Logger, LogTransport } from './types';

export function createLogger(initialTransports: LogTransport[] = []): Logger {
  const transports = new Set(initialTransports);

  const emit = (level: LogLevel, items: unknown[]) => {
    for (const transport of [...transports]) {
      try {
        transport({ level, items });
      } catch {
        // A broken transport must not take the caller down, nor keep the others from the record.
      }
    }
  };

  return {
    debug: (...items) => emit('debug', items),
    info: (...items) => emit('info', items),
    warn: (...items) => emit('warn', items),
    error: (...items) => emit('error', items),
    addTransport(transport) {
      transports.add(transport);
      return () => void transports.delete(transport);
    },
  };
}
