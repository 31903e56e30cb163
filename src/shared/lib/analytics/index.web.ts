import { createAnalyticsRecorder } from './recorder';

export type { Analytics, AnalyticsEventParams, AnalyticsResult } from './types';

// No tracker exists in the browser: calls are remembered in memory and reported unsupported.
export const { analytics } = createAnalyticsRecorder(false);
