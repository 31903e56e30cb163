/** The kit's animation duration in milliseconds. */
export const DEFAULT_DURATION = 200;

/** Scale of the content when hidden and when shown; the fade runs between them. */
export type ScaleInterpolator = readonly [hidden: number, shown: number];

export const LIGHT_SCALE_INTERPOLATOR: ScaleInterpolator = [0.92, 1];
export const NON_SCALE_INTERPOLATOR: ScaleInterpolator = [1, 1];
