import { firstRunStorage } from '@/shared/lib/first-run';

const IS_APP_INITIALIZED_KEY = 'is-app-initialized';

/** Not set until the first start-up check has run; true from then on. */
export function getIsAppInitialized(): boolean | undefined {
  return firstRunStorage.getBoolean(IS_APP_INITIALIZED_KEY);
}

export function setAppIsInitialized(): void {
  firstRunStorage.set(IS_APP_INITIALIZED_KEY, true);
}
