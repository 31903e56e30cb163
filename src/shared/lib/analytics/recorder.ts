/*
 * Keeps tracker calls in memory instead of sending them. Every method appends a record to one
 * shared array and answers with the support flag chosen at creation.
 */
import type { Analytics, AnalyticsEventParams } from './types';

export type RecordedAnalyticsCall =
  | { method: 'init'; sdkKey: string }
  | { method: 'setAutotrackingPurchaseEnabled'; enabled: boolean }
  | {
      method: 'trackLoginEvent' | 'trackRegistrationEvent';
      userId: string;
      params?: AnalyticsEventParams;
    };

export interface AnalyticsRecorder {
  analytics: Analytics;
  readonly calls: RecordedAnalyticsCall[];
  reset: () => void;
}

/** A tracker that sends nothing and remembers its calls; `supported` says what it claims to be. */
export function createAnalyticsRecorder(supported: boolean, limit = 200): AnalyticsRecorder {
  const calls: RecordedAnalyticsCall[] = [];
  const record = (call: RecordedAnalyticsCall) => {
    calls.push(call);
    // Drops the oldest records once the limit is passed: with 200, the 201st call removes the
    // first, so a long session cannot grow the list without end.
    if (calls.length > limit) calls.splice(0, calls.length - limit);
    return { supported };
  };
  return {
    analytics: {
      init: (sdkKey) => record({ method: 'init', sdkKey }),
      setAutotrackingPurchaseEnabled: (enabled) =>
        record({ method: 'setAutotrackingPurchaseEnabled', enabled }),
      trackLoginEvent: (userId, params) => record({ method: 'trackLoginEvent', userId, params }),
      trackRegistrationEvent: (userId, params) =>
        record({ method: 'trackRegistrationEvent', userId, params }),
    },
    calls,
    // Empties the array in place, because `calls` hands out that same array and a new one would
    // leave its holders with stale records.
    reset: () => void (calls.length = 0),
  };
}
