import { crashReports } from '@/shared/lib/crash-reports';

export interface MonitoringOptions {
  /** The report target; empty turns crash reporting off. */
  dsn: string;
  environment: string;
}

/** The crash-report monitor: one per process, built by the entry. */
export class Monitoring {
  static instance: Monitoring | null = null;

  /** The first call builds and initialises the monitor; later calls return it unchanged. */
  static create(options: MonitoringOptions): Monitoring {
    if (!Monitoring.instance) {
      const monitoring = new Monitoring();
      monitoring.init(options);
      Monitoring.instance = monitoring;
    }
    return Monitoring.instance;
  }

  private constructor() {}

  init({ dsn, environment }: MonitoringOptions): void {
    const enabled = dsn.length > 0;
    crashReports.init({
      dsn: enabled ? dsn : undefined,
      enabled,
      environment,
      tracesSampleRate: enabled ? 1 : 0,
    });
  }

  addBreadcrumb(message: string, level = 'info', data?: unknown): void {
    crashReports.addBreadcrumb({ category: 'custom', data, level, message });
  }

  reportError(error: unknown): void {
    crashReports.captureException(error);
  }
}
