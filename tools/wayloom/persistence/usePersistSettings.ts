import { useCallback } from 'react';

import { normalizeSettings, type WayloomSettings } from '../core';
import { type AsyncStorage, parseJson, useStoredText, writeInBackground } from './usePersister';

export const SETTINGS_KEY = '@wayloom/settings-v2';

/**
 * The tool's settings on the device: nothing until read, then the stored settings, or `initial`
 * when nothing usable is stored (absent, empty, not JSON, not a settings record, a failed
 * read). The save function writes the whole record and does not wait for the write.
 */
export function usePersistSettings(
  initial: WayloomSettings,
  { asyncStorage }: { asyncStorage: AsyncStorage },
): [WayloomSettings | undefined, (settings: WayloomSettings) => void] {
  const settings = useStoredText(
    asyncStorage,
    SETTINGS_KEY,
    (text) => normalizeSettings(parseJson(text)),
    () => initial,
  );
  const save = useCallback(
    (next: WayloomSettings) => writeInBackground(asyncStorage, SETTINGS_KEY, JSON.stringify(next)),
    [asyncStorage],
  );
  return [settings, save];
}
