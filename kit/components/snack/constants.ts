export const DEFAULT_SNACK_DURATION = 3000;
export const DEFAULT_SHOW_ANIMATION_DURATION = 150;
export const DEFAULT_HIDE_ANIMATION_DURATION = 100;

/** The frame's padding on every side. */
export const SNACK_FRAME_PADDING = 16;

// Timers take a signed 32-bit delay: anything longer would fire at once.
export const LONGEST_TIMER = 2 ** 31 - 1;

export const NO_HOST_MESSAGE = 'Wrap application with <Snackbar> component';
