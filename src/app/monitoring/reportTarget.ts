export interface ReportTargets {
  development: string;
  production: string;
}

/** A bundle identifier that ends in ".dev" is a development build and reports to its own target. */
export function selectReportTarget(bundleIdentifier: string, targets: ReportTargets): string {
  return bundleIdentifier.endsWith('.dev') ? targets.development : targets.production;
}
