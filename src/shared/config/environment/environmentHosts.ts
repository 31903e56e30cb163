import { settings } from '@/shared/config/settings';

import { $environmentStore, type ApiEnvironment } from './environmentStore';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The client API's host in each environment; the request paths begin with "/api". */
export const API_ENVIRONMENT_HOSTS: Readonly<Record<ApiEnvironment, string>> = {
  dev: withoutTrailingSlash(settings.EXPO_PUBLIC_CLIENT_API_DEV_HOST),
  prod: withoutTrailingSlash(settings.EXPO_PUBLIC_CLIENT_API_PROD_HOST),
};

/** The chat server's base address in each environment: REST, uploads, file links and the socket. */
export const CHAT_ENVIRONMENT_HOSTS: Readonly<Record<ApiEnvironment, string>> = {
  dev: withoutTrailingSlash(settings.EXPO_PUBLIC_CHAT_DEV_HOST),
  prod: withoutTrailingSlash(settings.EXPO_PUBLIC_CHAT_PROD_HOST),
};

/** The host of the environment held now; read for every request, so a switch needs no restart. */
export function getApiEnvironmentHost(): string {
  return API_ENVIRONMENT_HOSTS[$environmentStore.getState().environment];
}
