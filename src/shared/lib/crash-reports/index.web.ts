import { createCrashReportRecorder } from './recorder';

export type { Breadcrumb, CrashReports, CrashReportsOptions } from './types';

// The browser build reports to no service: it keeps the latest events in memory only.
export const { crashReports } = createCrashReportRecorder();
