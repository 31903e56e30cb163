import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { $remoteConfig } from './remoteConfigStore';
import type { RemoteConfigKey, RemoteConfigValues } from './remoteConfigValues';

type ValuesOf<Keys extends readonly RemoteConfigKey[]> = {
  -readonly [Index in keyof Keys]: RemoteConfigValues[Keys[Index]];
};

const SEPARATOR = '\u001f';

/** The current remote values for `keys`, in their order; the caller redraws on every change. */
export function useFeatureToggle<const Keys extends readonly RemoteConfigKey[]>(
  keys: Keys,
): ValuesOf<Keys> {
  const config = useUnit($remoteConfig);
  // Callers pass a fresh list on every render; its content is what counts.
  const signature = keys.join(SEPARATOR);
  return useMemo(
    () =>
      (signature === '' ? [] : (signature.split(SEPARATOR) as RemoteConfigKey[])).map(
        (key) => config[key],
      ) as ValuesOf<Keys>,
    [config, signature],
  );
}
