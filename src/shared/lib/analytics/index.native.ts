/*
 * Adapts the host's MyTracker module to the `Analytics` interface. Each method goes through one
 * helper, which either forwards to the bridge or reports the call unsupported when there is none.
 */
import { NativeModules } from 'react-native';

import type { Analytics, AnalyticsEventParams, AnalyticsResult } from './types';

export type { Analytics, AnalyticsEventParams, AnalyticsResult } from './types';

/** The methods the host's MyTracker module exposes to JavaScript. */
export interface MyTrackerBridge {
  initTracker: (sdkKey: string) => void;
  setAutotrackingPurchaseEnabled: (enabled: boolean) => void;
  trackLoginEvent: (userId: string, params: AnalyticsEventParams) => void;
  trackRegistrationEvent: (userId: string, params: AnalyticsEventParams) => void;
}

/** Builds the tracker over a bridge; a build without the native module gets honest no-ops. */
export function createMyTrackerAnalytics(bridge: MyTrackerBridge | undefined): Analytics {
  const call = (act: (b: MyTrackerBridge) => void): AnalyticsResult => {
    if (!bridge) return { supported: false };
    act(bridge);
    // Says only that the bridge took the call without throwing, not that an event was delivered;
    // an exception from the bridge reaches the caller.
    return { supported: true };
  };
  return {
    init: (sdkKey) => call((b) => b.initTracker(sdkKey)),
    setAutotrackingPurchaseEnabled: (enabled) =>
      call((b) => b.setAutotrackingPurchaseEnabled(enabled)),
    // Omitted parameters become an empty object, since the bridge's signature requires the
    // argument.
    trackLoginEvent: (userId, params = {}) => call((b) => b.trackLoginEvent(userId, params)),
    trackRegistrationEvent: (userId, params = {}) =>
      call((b) => b.trackRegistrationEvent(userId, params)),
  };
}

/**
 * The native module is looked up once, when this module loads, and that result holds for the whole
 * run.
 */
export const analytics = createMyTrackerAnalytics(
  (NativeModules as { MyTracker?: MyTrackerBridge }).MyTracker,
);
