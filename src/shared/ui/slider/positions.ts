// The positions a slider stops at, the same on every platform. A bad step (0, NaN, negative)
// or an empty range never reaches the libraries: one would loop for ever or draw NaN.

/** Most positions a slider offers; a step that would give more is widened. */
export const MAX_SLIDER_POSITIONS = 1000;

const decimalsOf = (value: number) => {
  const text = String(value);
  if (text.includes('e-')) return Number(text.split('e-')[1]);
  return text.split('.')[1]?.length ?? 0;
};

/** A value with no more decimals than the bounds and the step have: no 0.30000000000000004. */
export function roundToPositions(value: number, min: number, step: number): number {
  const decimals = Math.min(12, Math.max(decimalsOf(min), decimalsOf(step)));
  return Number(value.toFixed(decimals));
}

/** Whether the range can be slid at all. */
export const isSlidable = (min: number, max: number) =>
  Number.isFinite(min) && Number.isFinite(max) && max > min;

/** A step the positions can be built with: positive, finite, at most MAX positions. */
function usableStep(min: number, max: number, step: number) {
  const range = max - min;
  const least = range / MAX_SLIDER_POSITIONS;
  if (!Number.isFinite(step) || step <= 0) return Math.max(least, range);
  return Math.max(step, least);
}

/** From `min` by `step`, and `max` last, never beyond it. */
export function sliderPositions(min: number, max: number, step: number): number[] {
  if (!isSlidable(min, max)) return [Number.isFinite(min) ? min : 0];
  const usable = usableStep(min, max, step);
  const positions: number[] = [];
  for (let i = 0; ; i += 1) {
    const value = roundToPositions(min + i * usable, min, usable);
    if (value >= max) break;
    positions.push(value);
  }
  positions.push(max);
  return positions;
}

/** The position nearest to a value; the ends for a value beyond them. */
export function snapToPosition(value: number, positions: readonly number[]): number {
  let best = positions[0] ?? value;
  for (const position of positions) {
    if (Math.abs(position - value) < Math.abs(best - value)) best = position;
  }
  return best;
}
