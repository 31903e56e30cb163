let counter = 0;
// The start time keeps identifiers apart from those of an earlier run (persisted or logged ones).
const prefix = Date.now().toString(36);

/** A text unique within the process. */
export function generateId(): string {
  counter += 1;
  return `${prefix}-${counter.toString(36)}`;
}
