/*
 * An in-memory tracker that reports itself supported, exported with its recorder for inspecting
 * and resetting calls.
 */
import { createAnalyticsRecorder } from './recorder';

export type { Analytics, AnalyticsEventParams, AnalyticsResult } from './types';
export type { RecordedAnalyticsCall } from './recorder';

export const fakeAnalytics = createAnalyticsRecorder(true);
export const { analytics } = fakeAnalytics;
