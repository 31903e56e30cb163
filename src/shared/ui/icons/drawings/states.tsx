/*
 * Draws the checkbox, radio and check states on a 24 frame in one themed colour. The solid ones
 * join a shape and a mark into a single path, because even-odd cuts a hole only between subpaths
 * of the same path; as two elements the mark would vanish into the shape.
 */
import { svg } from '../../svg';
import { createIcon } from '../createIcon';

const { Circle, Path } = svg;

// Solid states knock their mark out of the shape (even-odd), so the mark shows whatever lies
// beneath and the drawing stays one colour.
const TICK =
  'M8.278 11.422 10.5 13.644l5.222-5.222a1.1 1.1 0 0 1 1.556 1.556L10.5 16.756l-3.778-3.778a1.1 1.1 0 0 1 1.556-1.556z';
/**
 * Two half-circle arcs, since an arc that ends where it starts draws nothing.
 */
const CIRCLE = 'M12 2a10 10 0 1 1 0 20 10 10 0 1 1 0-20z';
const SQUARE = 'M8 2h8a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z';
const BAR = 'M8 11h8a1 1 0 0 1 0 2H8a1 1 0 0 1 0-2z';

/**
 * The outline runs from 3 to 21 with corners of 5; half the 2-wide stroke takes its outer edge to
 * 2 and 22 with corners of 6, the same silhouette as SQUARE, so toggling does not change the size.
 */
export const CheckboxUnselected = createIcon(
  'CheckboxUnselected',
  { frame: [24, 24], sizing: { box: [24, 24] }, color: 'iconTertiary' },
  ({ color }) => (
    <Path
      d="M8 3h8a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5z"
      stroke={color}
      strokeWidth={2}
      fill="none"
    />
  ),
);

export const CheckboxSelected = createIcon(
  'CheckboxSelected',
  { frame: [24, 24], sizing: { box: [24, 24] }, color: 'iconPrimary' },
  ({ color }) => <Path d={`${SQUARE}${TICK}`} fill={color} fillRule="evenodd" />,
);

export const CheckboxIndeterminate = createIcon(
  'CheckboxIndeterminate',
  { frame: [24, 24], sizing: { box: [24, 24] }, color: 'iconPrimary' },
  ({ color }) => <Path d={`${SQUARE}${BAR}`} fill={color} fillRule="evenodd" />,
);

export const CheckCircleSolid = createIcon(
  'CheckCircleSolid',
  { frame: [24, 24], sizing: { box: [24, 24] }, color: 'iconPositive' },
  ({ color }) => <Path d={`${CIRCLE}${TICK}`} fill={color} fillRule="evenodd" />,
);

/**
 * The ring's inner edge is at radius 9 and the dot ends at 5, which leaves a gap of 4.
 */
export const RadioFilled = createIcon(
  'RadioFilled',
  { frame: [24, 24], sizing: { box: [24, 24] }, color: 'iconAccent' },
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </>
  ),
);
