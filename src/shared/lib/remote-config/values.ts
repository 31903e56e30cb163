import type { RemoteConfigValue, RemoteConfigValueSource } from './types';

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value read the way the vendor reads it: texts underneath, flags and numbers parsed. */
export function createRemoteConfigValue(
  raw: string,
  source: RemoteConfigValueSource,
): RemoteConfigValue {
  const isStatic = source === 'static';
  return {
    asBoolean: () => !isStatic && TRUTHY.has(raw.trim().toLowerCase()),
    asNumber: () => {
      const number = isStatic || raw.trim() === '' ? 0 : Number(raw);
      return Number.isFinite(number) ? number : 0;
    },
    asString: () => (isStatic ? '' : raw),
    getSource: () => source,
  };
}

/** The text the service keeps for a value it was given: records as JSON, the rest as text. */
export function toRemoteText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}
