import { buildEnvironment } from './env';
import { parseSettings } from './settings';

/** The validated settings of this build; a bad value stops the start here, naming the setting. */
export const settings = parseSettings(buildEnvironment);

/** A bundle identifier that ends in ".dev" marks a development build. */
export const isDevelopmentBuild = settings.EXPO_PUBLIC_BUNDLE_IDENTIFIER.endsWith('.dev');
