import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '@/shared/lib/logger';

import { EMPTY_SETTINGS, Wayloom, type WayloomConfiguration, type WayloomSettings } from '../core';
import { redactSettings } from './redact';
import { WayloomContext, type WayloomContextValue } from './WayloomContext';

export interface WayloomProviderProps {
  devMode: boolean;
  initialEnvironment: string;
  environments: readonly string[];
  initialSettings?: WayloomSettings;
  children?: ReactNode;
  onChangeSettings?: (settings: WayloomSettings) => void;
  onChangeEnvironment?: (environment: string) => void;
}

/**
 * The provider of the tool's context over one core instance. The environment and the settings
 * start from the properties and are the provider's own from then on.
 */
export function createWayloomProvider(
  configuration: WayloomConfiguration,
): ComponentType<WayloomProviderProps> {
  return function WayloomContextProvider({
    devMode,
    initialEnvironment,
    environments,
    initialSettings,
    children,
    onChangeSettings,
    onChangeEnvironment,
  }: WayloomProviderProps) {
    // The initializer function runs at mount, so re-renders keep the same core and a later
    // `initialSettings` has no effect.
    const [wayloom] = useState(() => Wayloom.create(configuration, initialSettings));
    const [environment, setEnvironmentState] = useState(initialEnvironment);
    const [settings, setSettings] = useState(initialSettings ?? EMPTY_SETTINGS);

    // An `onChangeSettings` with a new identity on each render makes this effect unsubscribe and
    // subscribe again each time, so pass a stable function.
    useEffect(() => {
      const subscription = wayloom.addListener('update_settings', (next) => {
        if (devMode) logger.debug('Wayloom - set state:', redactSettings(next));
        setSettings(next);
        onChangeSettings?.(next);
      });
      return subscription.remove;
    }, [wayloom, devMode, onChangeSettings]);

    const value = useMemo<WayloomContextValue>(
      () => ({
        environment,
        environments,
        settings,
        wayloom,
        // The callback runs even when `next` equals the current environment.
        setEnvironment: (next) => {
          setEnvironmentState(next);
          onChangeEnvironment?.(next);
        },
      }),
      [environment, environments, settings, wayloom, onChangeEnvironment],
    );

    return <WayloomContext.Provider value={value}>{children}</WayloomContext.Provider>;
  };
}
