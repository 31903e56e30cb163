/*
 * Holds one module-wide recorder: what code reports through `crashReports` can be read back from
 * `fakeCrashReports.events`.
 */
import { createCrashReportRecorder } from './recorder';

export type { Breadcrumb, CrashReports, CrashReportsOptions } from './types';
export type { RecordedCrashEvent } from './recorder';

export const fakeCrashReports = createCrashReportRecorder();
export const { crashReports } = fakeCrashReports;
