/** Answers true to consume the press: nothing else then handles it. */
export type BackPressListener = () => boolean;

export interface BackPressSubscription {
  remove: () => void;
}

/**
 * The Android hardware back button; in the browser, its back navigation. Listeners are asked
 * newest first until one consumes the press.
 */
export interface HardwareBack {
  addListener: (listener: BackPressListener) => BackPressSubscription;
}
