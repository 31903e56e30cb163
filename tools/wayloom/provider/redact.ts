import type { WayloomSettings } from '../core';

export const REDACTED = '[redacted]';

const SECRET_HEADERS = ['authorization', 'x-api-key', 'cookie', 'idempotency-key'];

/** The names of every header the developer stored, in lower case: their values may be secrets. */
export function storedHeaderNames(settings: WayloomSettings): Set<string> {
  const names = new Set<string>();
  for (const record of Object.values(settings.paths)) {
    for (const parameter of record.parameters ?? []) {
      if (parameter.in === 'header') names.add(parameter.name.toLowerCase());
    }
  }
  return names;
}

export function redactHeaders(
  headers: Record<string, string>,
  alsoSecret: ReadonlySet<string> = new Set(),
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      const lower = name.toLowerCase();
      return [name, SECRET_HEADERS.includes(lower) || alsoSecret.has(lower) ? REDACTED : value];
    }),
  );
}

/** The settings as a log may show them: stored header values hidden. */
export function redactSettings(settings: WayloomSettings): WayloomSettings {
  return {
    ...settings,
    paths: Object.fromEntries(
      Object.entries(settings.paths).map(([key, record]) => [
        key,
        record.parameters
          ? {
              ...record,
              parameters: record.parameters.map((parameter) =>
                parameter.in === 'header' ? { ...parameter, value: REDACTED } : parameter,
              ),
            }
          : record,
      ]),
    ),
  };
}
