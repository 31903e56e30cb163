import { createKeyValueStorage } from '../key-value-storage';

/**
 * The key-value instance of the first-run check. Unlike the secure store it goes away with an
 * uninstall, which is how a start can tell that keychain items are left from an earlier install.
 */
export const firstRunStorage = createKeyValueStorage('first-run');
