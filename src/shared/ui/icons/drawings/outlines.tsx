/*
 * Draws the outline icons whose paths are written out by hand, each as strokes in the one colour
 * createIcon hands over. None is `mixed`, so a translucent token arrives here as an opaque colour
 * and its alpha goes on a group around the whole drawing. That lets the paths of one icon meet and
 * cross without darker spots.
 */
import type { Color } from '@kit/theme';
import { svg } from '../../svg';
import { createIcon } from '../createIcon';

const { Path } = svg;

// Stroked like the Lucide outlines: 2 wide on a 24 frame, so the same width on screen at 24.
const stroke = (color: Color, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

// The 20-frame drawings are drawn at 20: 1.67 keeps their strokes as wide as the 24-frame ones'.
const STROKE_20 = 5 / 3;

/**
 * The first path closes along the cut corner and the second adds the fold, so their strokes
 * overlap at both ends of the cut. In the application palette the default token is #28303F66: both
 * are painted #28303F under an opacity of 102/255 = 0.4.
 */
export const File = createIcon(
  'File',
  { frame: [20, 20], sizing: { box: [20, 20] }, color: 'iconQuaternary' },
  ({ color }) => (
    <>
      <Path
        d="M11.667 1.667H5a1.667 1.667 0 0 0-1.667 1.666v13.334A1.667 1.667 0 0 0 5 18.333h10a1.667 1.667 0 0 0 1.667-1.666V6.667z"
        {...stroke(color, STROKE_20)}
      />
      <Path d="M11.667 1.667v5h5" {...stroke(color, STROKE_20)} />
    </>
  ),
);

/**
 * The third path runs between the midpoints of two opposite edges of the top face, (6.25, 4.167)
 * and (13.75, 8.333), then down the front.
 */
export const Package = createIcon(
  'Package',
  { frame: [20, 20], sizing: { box: [20, 20] }, color: 'iconQuaternary' },
  ({ color }) => (
    <>
      <Path
        d="M17.5 6.25 10 2.083 2.5 6.25v7.5L10 17.917l7.5-4.167z"
        {...stroke(color, STROKE_20)}
      />
      <Path d="M2.5 6.25 10 10.417l7.5-4.167M10 10.417v7.5" {...stroke(color, STROKE_20)} />
      <Path d="m6.25 4.167 7.5 4.166v2.917" {...stroke(color, STROKE_20)} />
    </>
  ),
);

/**
 * Six arms of length 12 leave the centre (14.5, 14.5), the slanted ones by 10.39 and 6. At the
 * default 24 the 29-wide frame shrinks the 2-wide stroke to about 1.66.
 */
export const Snowflake = createIcon(
  'Snowflake',
  { frame: [29, 29], sizing: { size: 24 }, color: 'iconSecondary' },
  ({ color }) => (
    <Path
      d="M14.5 14.5V2.5M17.05 4.95 14.5 7.5l-2.55-2.55M14.5 14.5l10.39-6M24.04 11.93 20.56 11l.93-3.48M14.5 14.5l10.39 6M21.49 21.48 20.56 18l3.48-.93M14.5 14.5v12M11.95 24.05l2.55-2.55 2.55 2.55M14.5 14.5l-10.39 6M4.96 17.07l3.48.93-.93 3.48M14.5 14.5l-10.39-6M7.51 7.52 8.44 11l-3.48.93"
      {...stroke(color)}
    />
  ),
);

/**
 * The 0.01-long segment at y = 16 is the dot of the mark: its round caps make it a spot 2 wide,
 * and without them it would all but vanish.
 */
export const AlertHexagon = createIcon(
  'AlertHexagon',
  { frame: [24, 24], sizing: { box: [24, 24] }, color: 'iconNegative' },
  ({ color }) => (
    <>
      <Path d="M12 2.5 20.23 7.25v9.5L12 21.5l-8.23-4.75v-9.5z" {...stroke(color)} />
      <Path d="M12 8v4.5M12 16h.01" {...stroke(color)} />
    </>
  ),
);

// A card whose lower right corner gives way to an arrow: in for an accrual, out for a charge.
const CARD = 'M22 10V7a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h8M2 10h20';

export const CreditCardDownload = createIcon(
  'CreditCardDownload',
  { frame: [24, 24], sizing: { box: [24, 24] }, color: 'iconPrimary' },
  ({ color }) => (
    <>
      <Path d={CARD} {...stroke(color)} />
      <Path d="M18 14v7M15 18l3 3 3-3" {...stroke(color)} />
    </>
  ),
);

/**
 * The shaft covers the same span as in CreditCardDownload, y from 14 to 21; the head moves to the
 * upper end.
 */
export const CreditCardUpload = createIcon(
  'CreditCardUpload',
  { frame: [24, 24], sizing: { box: [24, 24] }, color: 'iconPrimary' },
  ({ color }) => (
    <>
      <Path d={CARD} {...stroke(color)} />
      <Path d="M18 21v-7M15 17l3-3 3 3" {...stroke(color)} />
    </>
  ),
);
