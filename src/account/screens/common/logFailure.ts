import { logger } from '@/shared/lib/logger';

/**
 * Logs a failed request as an error: it leaves the device as a breadcrumb and a report, reduced
 * to its status, code and message (never the body that was sent).
 */
export const logFailure = (what: string) => (error: unknown) => {
  logger.error(`${what} failed`, error);
};
