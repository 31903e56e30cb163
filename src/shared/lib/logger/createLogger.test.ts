/*
 * Checks delivery through transports that push each record into an array: order, levels, removal
 * and a failing neighbour.
 */
import { createLogger } from './createLogger';
import type { LogRecord } from './types';

describe('createLogger', () => {
  it('hands every record to each transport with its level and items', () => {
    const logger = createLogger();
    const seen: LogRecord[] = [];
    const remove = logger.addTransport((record) => seen.push(record));
    const detail = { id: 1 };
    logger.debug('d');
    logger.info('i', detail);
    logger.warn('w');
    logger.error('e');
    remove();
    logger.info('after removal');
    expect(seen).toEqual([
      { level: 'debug', items: ['d'] },
      { level: 'info', items: ['i', detail] },
      { level: 'warn', items: ['w'] },
      { level: 'error', items: ['e'] },
    ]);
    // `toEqual` would accept a copy; this shows the logger passes the same object on, leaving any
    // masking to the transport.
    expect(seen[1]?.items[1]).toBe(detail);
  });

  it('keeps going when a transport throws', () => {
    // Passed at creation, the throwing transport runs before the recording one, so the record must
    // survive the failure to arrive.
    const logger = createLogger([
      () => {
        throw new Error('broken transport');
      },
    ]);
    const seen: LogRecord[] = [];
    logger.addTransport((record) => seen.push(record));
    expect(() => logger.error('still delivered')).not.toThrow();
    expect(seen).toHaveLength(1);
  });
});
