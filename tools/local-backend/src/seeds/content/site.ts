import { DEFAULT_SETTINGS } from '../../../../../src/shared/config/settings/settings';

/** The product site's address: the backend's catalogue port serves its pictures and pages. */
export const SITE_HOST = DEFAULT_SETTINGS.EXPO_PUBLIC_CATALOG_API_HOST.replace(/\/+$/, '');

/** The sample picture under an address of its own: pages tell pictures apart by address. */
export const sitePicture = (query: string) => `${SITE_HOST}/files/picture.png?${query}`;
