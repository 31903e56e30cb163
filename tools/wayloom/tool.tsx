/**
 * The tool component and everything it draws. The root reaches this module through one dynamic
 * import, so a build whose tool is hidden never loads the panel, its pages or its kit.
 */
import type { ComponentType } from 'react';

import { EMPTY_SETTINGS, type WayloomConfiguration, type WayloomSettings } from './core';
import { App } from './overlay/App';
import { type AsyncStorage, usePersistSettings } from './persistence';
import { createWayloomProvider, PathResolver, type WayloomProviderProps } from './provider';

export interface WayloomToolProps {
  Provider: ComponentType<WayloomProviderProps>;
  asyncStorage: AsyncStorage;
  initialSettings?: WayloomSettings;
  devMode: boolean;
  initialEnvironment: string;
  environments: readonly string[];
  onChangeEnvironment: (environment: string) => void;
}

/**
 * Reads the settings, then passes every request through the core and draws the overlay. The
 * application beneath is never held up by the read.
 */
export function Wayloom({
  Provider,
  asyncStorage,
  initialSettings,
  devMode,
  initialEnvironment,
  environments,
  onChangeEnvironment,
}: WayloomToolProps) {
  const [settings, save] = usePersistSettings(initialSettings ?? EMPTY_SETTINGS, { asyncStorage });
  if (!settings) return null;
  return (
    <Provider
      devMode={devMode}
      initialEnvironment={initialEnvironment}
      environments={environments}
      initialSettings={settings}
      onChangeSettings={save}
      onChangeEnvironment={onChangeEnvironment}
    >
      <PathResolver devMode={devMode} />
      <App />
    </Provider>
  );
}

export type BoundToolProps = Omit<WayloomToolProps, 'Provider'>;

/** The tool component over one provider, built once for the configuration. */
export function bindTool(configuration: WayloomConfiguration): ComponentType<BoundToolProps> {
  const Provider = createWayloomProvider(configuration);
  return function BoundTool(props: BoundToolProps) {
    return <Wayloom Provider={Provider} {...props} />;
  };
}
