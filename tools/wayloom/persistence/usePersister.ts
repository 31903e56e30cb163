import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/shared/lib/logger';

/** The promise-shaped text storage the tool keeps its flag and settings in. */
export interface AsyncStorage {
  getItem: (key: string) => Promise<string | null | undefined>;
  setItem: (key: string, value: string) => Promise<unknown>;
  /**
   * The stored text at once, for a storage that holds it at hand: the first render then has the
   * value instead of waiting a render for the read. A throw counts as a failed read.
   */
  getItemNow?: (key: string) => string | null | undefined;
}

/**
 * Writes without waiting. A refused write (a full or blocked browser storage) is logged by key
 * only: the values may hold the developer's headers.
 */
export function writeInBackground(asyncStorage: AsyncStorage, key: string, text: string): void {
  let written: Promise<unknown>;
  try {
    written = asyncStorage.setItem(key, text);
  } catch (error) {
    written = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  written.catch((error: unknown) => {
    logger.warn(`Wayloom - could not store "${key}":`, errorName(error));
  });
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The text read at once from a storage that has it at hand; undefined for one that has not. */
function readNow<T>(
  asyncStorage: AsyncStorage,
  key: string,
  read: (text: string) => T | undefined,
  fallback: () => T,
): T | undefined {
  if (!asyncStorage.getItemNow) return undefined;
  try {
    const text = asyncStorage.getItemNow(key);
    return (text ? read(text) : undefined) ?? fallback();
  } catch {
    return fallback();
  }
}

/**
 * Reads a key once; an absent key, a failed read or unusable text give the fallback. Nothing
 * until the read has ended, unless the storage has the text at hand (`getItemNow`).
 */
export function useStoredText<T>(
  asyncStorage: AsyncStorage,
  key: string,
  read: (text: string) => T | undefined,
  fallback: () => T,
): T | undefined {
  const [value, setValue] = useState<T | undefined>(() =>
    readNow(asyncStorage, key, read, fallback),
  );
  useEffect(() => {
    if (value !== undefined) return;
    let mounted = true;
    const settle = (next: T) => {
      if (mounted) setValue((current) => current ?? next);
    };
    // A storage that throws instead of rejecting still counts as a failed read.
    new Promise<string | null | undefined>((resolve) => resolve(asyncStorage.getItem(key)))
      .then((text) => settle((text ? read(text) : undefined) ?? fallback()))
      .catch(() => settle(fallback()));
    return () => {
      mounted = false;
    };
    // Read once per mount: later changes of the arguments do not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface PersisterOptions<T> {
  storageKey: string;
  asyncStorage: AsyncStorage;
  /** A stored value that fails it counts as absent. */
  isValid: (value: unknown) => value is T;
}

/**
 * A state kept under one key as JSON: nothing until the stored record has been read, then the
 * stored record or `defaultValue`. Setting it changes the state at once and stores it.
 */
export function usePersister<T>(
  defaultValue: T,
  { storageKey, asyncStorage, isValid }: PersisterOptions<T>,
): [T | undefined, (value: T) => void] {
  const stored = useStoredText(
    asyncStorage,
    storageKey,
    (text) => {
      const value = parseJson(text);
      return isValid(value) ? value : undefined;
    },
    () => defaultValue,
  );
  const [own, setOwn] = useState<{ value: T }>();
  const set = useCallback(
    (value: T) => {
      setOwn({ value });
      writeInBackground(asyncStorage, storageKey, JSON.stringify(value));
    },
    [asyncStorage, storageKey],
  );
  return [own ? own.value : stored, set];
}

export { parseJson };
