/*
 * Draws the brand marks as SVG and wraps each drawing into an icon component. The square and the
 * round logo share one set of marks: each paints a background, clips it to its own shape and lays
 * the marks on top. That background follows the caller's token through createIcon, while the coin
 * goes through createFixedColorIcon and ignores the token.
 */
import type { Color } from '@kit/theme';
import { svg, useSvgId } from '../../svg';
import { createFixedColorIcon, createIcon } from '../createIcon';

const { Circle, ClipPath, Defs, G, Line, Path, Rect } = svg;

// The brand's fixed colours: they stay whatever colour the caller asks for.
const LOGO_YELLOW = '#FBCD00';
const LOGO_WHITE = '#FFFFFF';
const COIN_DARK = '#333333';

/** The letter in white and the spark in yellow, laid out on a 96 × 96 square. */
function LogoMarks() {
  return (
    <>
      <Circle cx={42} cy={40} r={16} stroke={LOGO_WHITE} strokeWidth={9} fill="none" />
      <Line
        x1={58}
        y1={40}
        x2={58}
        y2={72}
        stroke={LOGO_WHITE}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Path
        d="M44.13 31.11 36.48 42.16H42l-2.12 7.23 7.65-11.05H42z"
        fill={LOGO_YELLOW}
        stroke={LOGO_YELLOW}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Line
        x1={65}
        y1={72}
        x2={70}
        y2={72}
        stroke={LOGO_YELLOW}
        strokeWidth={9}
        strokeLinecap="round"
      />
    </>
  );
}

/**
 * With `mixed` set, `color` arrives with its alpha still in it, so a translucent token thins the
 * background alone and the marks stay opaque. The background is 97 wide like the frame, but the
 * clip cuts it at 96.
 */
function LogoDrawing({ color }: { color: Color }) {
  // The id has to differ per instance: a browser resolves url(#id) across the whole document, so
  // two logos with one id would both hang on the first one's clip.
  const clip = useSvgId('logo-clip');
  return (
    <>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={96} height={96} rx={24} ry={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect width={97} height={96} fill={color} />
        <LogoMarks />
      </G>
    </>
  );
}

/**
 * The matrix maps x to 0.4x - 1.2: the square's centre 48 lands on 18, the disc's centre, and the
 * 9-wide strokes come out 3.6 wide.
 */
function RoundedLogoDrawing({ color }: { color: Color }) {
  const clip = useSvgId('rounded-logo-clip');
  return (
    <>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={18} cy={18} r={18} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect width={36} height={36} fill={color} />
        {/* The square's marks, centred on the disc at a size that clears its edge. */}
        <G transform="matrix(0.4 0 0 0.4 -1.2 -1.2)">
          <LogoMarks />
        </G>
      </G>
    </>
  );
}

function EmptyLoyaltyDrawing() {
  return (
    <>
      <Circle cx={32} cy={32} r={30} fill={COIN_DARK} />
      <Circle cx={32} cy={32} r={26} stroke={LOGO_YELLOW} strokeWidth={2.5} fill="none" />
      <Circle cx={32} cy={32} r={19.5} stroke={LOGO_YELLOW} strokeWidth={1.5} fill="none" />
      <Path
        d="M34.5 20.5 25.5 34h7l-3 9.5 10-14.5h-7z"
        fill={LOGO_WHITE}
        stroke={LOGO_WHITE}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M16.5 25.5a17 17 0 0 1 9-9"
        stroke={LOGO_WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

/**
 * Sizing by `size` makes iconBox ignore a caller's width and height, so the logo's box stays
 * square.
 */
export const Logo = createIcon(
  'Logo',
  { frame: [97, 96], sizing: { size: 24 }, color: 'iconPrimary', mixed: true },
  LogoDrawing,
);

export const RoundedLogo = createIcon(
  'RoundedLogo',
  { frame: [36, 36], sizing: { size: 36 }, color: 'iconPrimary', mixed: true },
  RoundedLogoDrawing,
);

export const EmptyLoyalty = createFixedColorIcon(
  'EmptyLoyalty',
  { frame: [64, 64], sizing: { size: 24 } },
  EmptyLoyaltyDrawing,
);
