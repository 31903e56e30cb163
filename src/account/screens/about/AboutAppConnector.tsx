/*
 * Feeds the about page the device's version and whether its bundle identifier contains "dev".
 */
import { deviceInfo } from '@/shared/lib/device-info';

import { AboutApp } from './AboutApp';
import { isDevBundle } from './aboutRows';

export function AboutAppConnector() {
  return <AboutApp version={deviceInfo.version} isDev={isDevBundle(deviceInfo.bundleIdentifier)} />;
}
