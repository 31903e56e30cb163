/*
 * Brings the application up: on-demand chunks are made to wait for the shared one, crash reporting
 * is initialised, log records are fed into it, and the root component is registered under APP_KEY.
 * The order matters: the root module is evaluated after the transport is in place, so what it logs
 * while loading already becomes breadcrumbs.
 */
import 'expo';

import { createThemedApp } from '@kit/theme';

import { settings } from '@/shared/config/settings';
import { crashReports } from '@/shared/lib/crash-reports';
import { deviceInfo } from '@/shared/lib/device-info';
import { logger } from '@/shared/lib/logger';

import type * as AppModule from './App';
import { deferSharedChunk } from './chunks';
import { APP_KEY } from './constants';
import { createBreadcrumbTransport } from './monitoring/logTransport';
import { Monitoring } from './monitoring/Monitoring';
import { selectReportTarget } from './monitoring/reportTarget';
import { styleConfig } from './theme';

type RootModule = typeof AppModule;

// Before anything loads on demand.
deferSharedChunk();

const { bundleIdentifier } = deviceInfo;
/**
 * With an empty target the monitor is still built, merely disabled, so the transport below needs
 * no check.
 */
const monitoring = Monitoring.create({
  dsn: selectReportTarget(bundleIdentifier, {
    development: settings.EXPO_PUBLIC_CRASH_REPORT_DEV_TARGET,
    production: settings.EXPO_PUBLIC_CRASH_REPORT_PROD_TARGET,
  }),
  environment: bundleIdentifier,
});

logger.addTransport(createBreadcrumbTransport(monitoring));

createThemedApp(
  APP_KEY,
  () => {
    // The root module (stores, interceptors, providers) loads only when the platform asks for it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const root = require('./App') as RootModule;
    return crashReports.wrap(root.App);
  },
  styleConfig,
);
