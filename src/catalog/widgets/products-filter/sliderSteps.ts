// How far the filter's sliders move at a time: the finest round step (1, 2 or 5 times a power
// of ten) that leaves at most MAX_STEPS positions to drag across, so every position can be hit
// with a finger. Never 0 or NaN: a range that is empty, reversed or unreadable moves by 1.

const MAX_STEPS = 50;
const FACTORS = [1, 2, 5];

function roundStep(range: number): number {
  if (!Number.isFinite(range) || range <= 0) return 1;
  const least = range / MAX_STEPS;
  let power = 10 ** Math.floor(Math.log10(least));
  for (;;) {
    for (const factor of FACTORS) {
      // toPrecision drops float noise from steps below 1 (0.1 * 2 is 0.2, not 0.20000000000000001).
      const step = Number((factor * power).toPrecision(12));
      if (step >= least) return step;
    }
    power *= 10;
  }
}

/** The step of the one-value slider, which runs from 0 to `value`. */
export function getSingleSliderStep({ value }: { value?: number }): number {
  return roundStep(value ?? 0);
}

/** The step of the interval slider; an unset bound counts as 0. */
export function getRangeSliderStep({
  minValue,
  maxValue,
}: {
  minValue?: number;
  maxValue?: number;
}): number {
  return roundStep((maxValue ?? 0) - (minValue ?? 0));
}
