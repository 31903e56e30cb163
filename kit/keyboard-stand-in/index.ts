// The keyboard of the browser and of Jest, which have no on-screen keyboard: it stays hidden unless
// a test driver moves it. Plain numbers, because React reads the height while it draws, where a
// shared value must not be read; the keyboard module (visibility, the scroll view's room) and the
// animated values of `kit/keyboard-animation` follow it.
let currentHeight = 0;
let currentProgress = 0;

const listeners = new Set<() => void>();

/** Puts the keyboard at `points` high and `shownPart` of its way up (1 when shown, 0 when hidden). */
export function setStandInKeyboard(points: number, shownPart = points > 0 ? 1 : 0): void {
  currentHeight = Math.max(0, points);
  currentProgress = Math.min(1, Math.max(0, shownPart));
  listeners.forEach((listener) => listener());
}

export function subscribeStandInKeyboard(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getStandInHeight = (): number => currentHeight;
export const getStandInProgress = (): number => currentProgress;
