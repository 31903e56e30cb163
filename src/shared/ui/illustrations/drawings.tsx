/*
 * Draws a small set of illustrations as SVG components, each at a size looked up by its name.
 * Every drawing hands its caller's properties to one shared canvas, then paints its shapes in
 * order, so a later shape covers an earlier one. The drawings with a gradient take an id from a
 * hook, define the gradient under that id and point to it with `url(#id)`, so both places must use
 * the same value. Two drawings take their colour from the theme, the other five use the fixed
 * colours.
 */
import type { ReactNode } from 'react';
import { svg, type SvgRootProps, useSvgId } from '../svg';
import { useTheme } from '../theme';

const { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } = svg;

// Fixed colours of the stubs and result pages: they keep them under any theme.
const ILLUSTRATION_COLORS = {
  ink: '#28303F',
  yellow: '#FFDE59',
  red: '#E03E3E',
  redSoft: '#F27D7D',
  green: '#0F9D84',
  greenSoft: '#82EDBB',
  white: '#FFFFFF',
} as const;

const { ink, yellow, red, redSoft, green, greenSoft, white } = ILLUSTRATION_COLORS;

/** Width and height in points; the drawings have no view box and are never scaled. */
export const ILLUSTRATION_SIZES = {
  Fail: [240, 240],
  Mail: [240, 240],
  Send: [240, 240],
  Settings: [240, 240],
  Stars: [164, 165],
  Success: [240, 240],
  Tools: [56, 56],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * Derived from the size table, so a new entry there fails the type check of the name-to-component
 * map until a drawing is added for it.
 */
export type IllustrationName = keyof typeof ILLUSTRATION_SIZES;

export type IllustrationProps = SvgRootProps;

/** The drawing area at the illustration's own size, the caller's properties laid over it. */
function Canvas({
  name,
  props,
  children,
}: {
  name: IllustrationName;
  props: SvgRootProps;
  children: ReactNode;
}) {
  // Width comes first in each pair; only Stars, at 164 by 165, would show a swap.
  const [width, height] = ILLUSTRATION_SIZES[name];
  // The spread comes last, so a caller's `width` changes the area but not the shapes in it.
  // `fill="none"` is inherited: shapes that set only a stroke stay hollow unless the caller passes
  // another `fill`.
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      {children}
    </Svg>
  );
}

// The soft background shape every large illustration stands on.
const soft = (color: string) => ({ fill: color, fillOpacity: 0.15, opacity: 0.5 }) as const;
// Nearly invisible, it gives the outlines a surface that takes touches and keeps the shape's box.
const under = { fill: white, fillOpacity: 0.01 } as const;
/**
 * Sets no fill, so it can follow a `fill` on the same shape without replacing it. The stroke is
 * centred on the path and reaches 3 points to each side.
 */
const outline = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** A gradient of one colour between two opacities, laid along a line in drawing points. */
function Fade({
  id,
  color,
  from,
  to,
  line,
}: {
  id: string;
  color: string;
  from: number;
  to: number;
  /**
   * Start point, then end point: x1, y1, x2, y2. `from` applies at the first and `to` at the
   * second.
   */
  line: readonly [number, number, number, number];
}) {
  // `userSpaceOnUse` makes the numbers drawing coordinates; by default they would be fractions of
  // the painted shape's box. Past either end the nearest stop's opacity goes on.
  return (
    <LinearGradient
      id={id}
      x1={line[0]}
      y1={line[1]}
      x2={line[2]}
      y2={line[3]}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset={0} stopColor={color} stopOpacity={from} />
      <Stop offset={1} stopColor={color} stopOpacity={to} />
    </LinearGradient>
  );
}

/**
 * The gradient runs across the ring's box, 112 ± 60 by 128 ± 60, from top left to bottom right.
 * The ring touches that diagonal inside the corners, so its opacity goes from about 0.15 to 0.85,
 * not from 0 to 1. Moving the ring means moving `line` too.
 */
export function Fail(props: IllustrationProps) {
  const badge = useSvgId('fail-badge');
  return (
    <Canvas name="Fail" props={props}>
      <Defs>
        <Fade id={badge} color={red} from={0} to={1} line={[52, 68, 172, 188]} />
      </Defs>
      <Circle cx={153} cy={87} r={47} {...soft(redSoft)} />
      <Circle cx={112} cy={128} r={60} {...under} />
      <Circle cx={112} cy={128} r={60} stroke={`url(#${badge})`} strokeWidth={6} />
      <Path d="M112 100v32" {...outline(red)} />
      <Circle cx={112} cy={152} r={4} fill={red} />
    </Canvas>
  );
}

/**
 * Here the fade starts solid at the top right of the ring's box and clears towards the bottom
 * left.
 */
export function Success(props: IllustrationProps) {
  const badge = useSvgId('success-badge');
  return (
    <Canvas name="Success" props={props}>
      <Defs>
        <Fade id={badge} color={green} from={1} to={0} line={[188, 52, 68, 172]} />
      </Defs>
      <Circle cx={87} cy={153} r={47} {...soft(greenSoft)} />
      <Circle cx={128} cy={112} r={60} {...under} />
      <Circle cx={128} cy={112} r={60} stroke={`url(#${badge})`} strokeWidth={6} />
      <Path d="m101 113 19 19 37-37" {...outline(green)} />
    </Canvas>
  );
}

/**
 * The badge covers the envelope's lower right corner. Its gradient fades to clear, so a plain
 * white disc goes beneath it; without that the envelope's lines would show through.
 */
export function Mail(props: IllustrationProps) {
  const accent = useSvgId('mail-accent');
  return (
    <Canvas name="Mail" props={props}>
      <Defs>
        <Fade id={accent} color={yellow} from={1} to={0} line={[152, 134, 204, 186]} />
      </Defs>
      <Circle cx={84} cy={88} r={52} {...soft(yellow)} />
      <Rect x={44} y={68} width={144} height={100} rx={14} {...under} />
      <Rect x={44} y={68} width={144} height={100} rx={14} {...outline(ink)} />
      <Path d="M56 82l55.4 40a8 8 0 0 0 9.2 0L176 82" {...outline(ink)} />
      <Circle cx={178} cy={160} r={26} fill={white} />
      <Circle cx={178} cy={160} r={26} fill={`url(#${accent})`} {...outline(ink)} />
      <Path d="m167 160 8 8 15-15" {...outline(ink)} />
    </Canvas>
  );
}

/**
 * Only the lower fold, right of the crease, gets the gradient. It is solid at the nose (196, 44),
 * about 0.18 at the inner corner (104, 132) and clear at the tail. The outline and crease come
 * after the fill so that it does not cover their inner halves.
 */
export function Send(props: IllustrationProps) {
  const accent = useSvgId('send-accent');
  return (
    <Canvas name="Send" props={props}>
      <Defs>
        <Fade id={accent} color={yellow} from={1} to={0} line={[196, 44, 110, 170]} />
      </Defs>
      <Circle cx={120} cy={153} r={47} {...soft(yellow)} />
      <Path d="M196 44 44 108l60 24 24 64z" {...under} />
      <Path d="m196 44-92 88 24 64z" fill={`url(#${accent})`} />
      <Path d="M196 44 44 108l60 24 24 64z" {...outline(ink)} />
      <Path d="m196 44-92 88" {...outline(ink)} />
    </Canvas>
  );
}

/**
 * The fade runs straight down the gear's full height, 108 ± 62, so from 46 to 170. `evenodd` keeps
 * the centre hole open whichever way its path is wound, and the outline follows the hole's edge as
 * well.
 */
export function Settings(props: IllustrationProps) {
  const figure = useSvgId('settings-figure');
  return (
    <Canvas name="Settings" props={props}>
      <Defs>
        <Fade id={figure} color={yellow} from={1} to={0} line={[132, 46, 132, 170]} />
      </Defs>
      <Circle cx={88.5} cy={151.5} r={48.5} {...soft(yellow)} />
      <Path d={GEAR} fill={`url(#${figure})`} fillRule="evenodd" {...outline(ink)} />
    </Canvas>
  );
}

/**
 * The two opacities multiply: 0.4 × 0.1 leaves the sparkles at 0.04 of the theme colour.
 */
export function Stars(props: IllustrationProps) {
  const theme = useTheme();
  return (
    <Canvas name="Stars" props={props}>
      <Path d={SPARKLES} fill={theme.palette.all.iconAccent} fillOpacity={0.4} opacity={0.1} />
    </Canvas>
  );
}

/**
 * The parts overlap where the handle crosses the shaft. They are all wound the same way, so the
 * default fill rule keeps the crossing solid; `evenodd`, or one part reversed, would cut a gap
 * there.
 */
export function Tools(props: IllustrationProps) {
  const theme = useTheme();
  return (
    <Canvas name="Tools" props={props}>
      <Path d={HAMMER_AND_SCREWDRIVER} fill={theme.palette.all.iconTertiary} />
    </Canvas>
  );
}

// Eight teeth between radii 50 and 62 about (132, 108), with a hole of radius 20.
const GEAR =
  'M119.9 59.49L123.37 46.6A62 62 0 0 1 140.63 46.6L144.1 59.49A50 50 0 0 1 157.75 65.14L169.31 58.48A62 62 0 0 1 181.52 70.69L174.86 82.25A50 50 0 0 1 180.51 95.9L193.4 99.37A62 62 0 0 1 193.4 116.63L180.51 120.1A50 50 0 0 1 174.86 133.75L181.52 145.31A62 62 0 0 1 169.31 157.52L157.75 150.86A50 50 0 0 1 144.1 156.51L140.63 169.4A62 62 0 0 1 123.37 169.4L119.9 156.51A50 50 0 0 1 106.25 150.86L94.69 157.52A62 62 0 0 1 82.48 145.31L89.14 133.75A50 50 0 0 1 83.49 120.1L70.6 116.63A62 62 0 0 1 70.6 99.37L83.49 95.9A50 50 0 0 1 89.14 82.25L82.48 70.69A62 62 0 0 1 94.69 58.48L106.25 65.14A50 50 0 0 1 119.9 59.49Z' +
  'M132 88a20 20 0 1 1 0 40 20 20 0 1 1 0-40z';

// Four-pointed sparkles of several sizes, scattered over the frame.
const SPARKLES =
  'M120 8Q120 34 146 34Q120 34 120 60Q120 34 94 34Q120 34 120 8ZM60 10Q60 22 72 22Q60 22 60 34Q60 22 48 22Q60 22 60 10ZM146 84Q146 98 160 98Q146 98 146 112Q146 98 132 98Q146 98 146 84ZM82 56Q82 74 100 74Q82 74 82 92Q82 74 64 74Q82 74 82 56ZM30 52Q30 60 38 60Q30 60 30 68Q30 60 22 60Q30 60 30 52ZM106 126Q106 136 116 136Q106 136 106 146Q106 136 96 136Q106 136 106 126ZM150 143Q150 150 157 150Q150 150 150 157Q150 150 143 150Q150 150 150 143ZM40 107Q40 118 51 118Q40 118 40 129Q40 118 29 118Q40 118 40 107ZM14 14Q14 20 20 20Q14 20 14 26Q14 20 8 20Q14 20 14 14Z';

// A hammer rising to the right crossed with a screwdriver rising to the left, one filled shape.
const HAMMER_AND_SCREWDRIVER =
  'M9 43.46L31.63 20.84A2.5 2.5 0 0 1 35.16 20.84A2.5 2.5 0 0 1 35.16 24.37L12.54 47A2.5 2.5 0 0 1 9 47A2.5 2.5 0 0 1 9 43.46Z' +
  'M26.68 15.18L30.21 11.64A2 2 0 0 1 33.04 11.64L41.53 20.13A2 2 0 0 1 41.53 22.96L37.99 26.49A2 2 0 0 1 35.16 26.49L26.68 18.01A2 2 0 0 1 26.68 15.18Z' +
  'M41.7 48.06L34.63 40.99A3 3 0 0 1 34.63 36.75L36.75 34.63A3 3 0 0 1 40.99 34.63L48.06 41.7A3 3 0 0 1 48.06 45.94L45.94 48.06A3 3 0 0 1 41.7 48.06Z' +
  'M33.56 37.81L32.15 36.39A1 1 0 0 1 32.15 34.98L34.98 32.15A1 1 0 0 1 36.39 32.15L37.81 33.56A1 1 0 0 1 37.81 34.98L34.98 37.81A1 1 0 0 1 33.56 37.81Z' +
  'M33.21 35.33L21.19 23.31L18.89 19.95L19.95 18.89L23.31 21.19L35.33 33.21Z';
