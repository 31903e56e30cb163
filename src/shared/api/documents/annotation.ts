/** The design tool's annotation left on operations and records; nothing reads it. */
export const stoplight = (id: string) => ({ 'x-stoplight': { id } });
