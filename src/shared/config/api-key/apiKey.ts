import { settings } from '@/shared/config/settings';

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;
const TAG_LENGTH = 6;

/**
 * A short, non-secret stand-in for an API key in cache keys: six hex digits of the key's
 * 32-bit FNV-1a hash (over its UTF-16 code units). Cache keys are persisted on the device and
 * logged as breadcrumbs, so they tell keys apart without holding one; a changed key still
 * gives entries of its own.
 */
export function toApiKeyTag(key: string): string {
  const known = tags.get(key);
  if (known !== undefined) return known;
  let hash = FNV_OFFSET;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  const tag = hash.toString(16).padStart(8, '0').slice(0, TAG_LENGTH);
  tags.set(key, tag);
  return tag;
}

// Every cache key of a catalogue page asks for the tag again: the one configured key is met often.
const tags = new Map<string, string>();

/**
 * The catalogue API key, sent as X-Api-Key with every catalogue, news, events and knowledge
 * base call, and only there.
 */
export const CATALOG_API_KEY = settings.EXPO_PUBLIC_CATALOG_API_KEY;

/** What the cache keys of those calls hold in the key's place. */
export const CATALOG_API_KEY_TAG = toApiKeyTag(CATALOG_API_KEY);
