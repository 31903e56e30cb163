/** `supported` is false where no tracker exists; nothing is sent then. */
export interface AnalyticsResult {
  supported: boolean;
}

export type AnalyticsEventParams = Record<string, string>;

/** The analytics tracker, shaped after MyTracker. */
export interface Analytics {
  init: (sdkKey: string) => AnalyticsResult;
  setAutotrackingPurchaseEnabled: (enabled: boolean) => AnalyticsResult;
  trackLoginEvent: (userId: string, params?: AnalyticsEventParams) => AnalyticsResult;
  trackRegistrationEvent: (userId: string, params?: AnalyticsEventParams) => AnalyticsResult;
}
