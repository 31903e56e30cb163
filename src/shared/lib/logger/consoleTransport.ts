import { toSafeValue } from './redact';
import type { LogTransport } from './types';

const METHOD = { debug: 'log', info: 'info', warn: 'warn', error: 'error' } as const;

/** Development output; secrets are masked here too, since device logs are easy to collect. */
export const consoleTransport: LogTransport = ({ level, items }) => {
  console[METHOD[level]](...items.map(toSafeValue));
};
