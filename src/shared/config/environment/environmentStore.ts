import { createEvent, createStore } from 'effector';

import { persistAdapter, persistStore, type PersistAdapter } from '@/shared/lib/persist';
import { settings } from '@/shared/config/settings';

export type ApiEnvironment = 'dev' | 'prod';

export interface EnvironmentState {
  environment: ApiEnvironment;
}

export const ENVIRONMENT_KEY = 'environment';

/** Store builds ("EXTERNAL") talk to production from the first start, every other build to dev. */
export function getInitialEnvironment(appVariant: string): EnvironmentState {
  return { environment: appVariant === 'EXTERNAL' ? 'prod' : 'dev' };
}

// A stored value from an older build or a hand edit must not point the client at no host at all.
function isEnvironmentState(value: unknown): value is EnvironmentState {
  const environment = (value as Partial<EnvironmentState> | null)?.environment;
  return environment === 'dev' || environment === 'prod';
}

/** Builds the environment store bound to its key; the application builds it once, below. */
export function createEnvironmentStore(appVariant: string, adapter: PersistAdapter) {
  const $environment = createStore(getInitialEnvironment(appVariant), {
    name: '$environmentStore',
  });
  const update = createEvent<ApiEnvironment>({ name: 'updateEnvironment' });
  const reset = createEvent({ name: 'resetEnvironment' });
  $environment.on(update, (_, environment) => ({ environment })).reset(reset);
  persistStore({ store: $environment, key: ENVIRONMENT_KEY, isValid: isEnvironmentState, adapter });
  return { $environment, update, reset };
}

const environment = createEnvironmentStore(settings.EXPO_PUBLIC_APP_VARIANT, persistAdapter);

/** The client API's environment; the request interceptor reads it on every request. */
export const $environmentStore = environment.$environment;
export const updateEnvironment = environment.update;
export const resetEnvironment = environment.reset;
