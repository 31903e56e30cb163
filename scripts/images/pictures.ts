/*
 * Draws the application's pictures as SVG text and lists them in one table with their keys, file
 * names and sizes in points. A table entry's draw function builds its document from shared
 * helpers: svg wraps the body, while enclosure, dimension, quad and levelBadge supply parts of it.
 * SVG paints in document order, so the order in which strings are joined decides what covers what.
 * The density variants get their names from fileName, and pngSize reads the size back from a
 * finished PNG. Nothing here writes a file or keeps state between calls.
 */
import path from 'node:path';

/** The application's raster pictures, drawn as SVG in points (1x) with the brand's colours. */
export interface Picture {
  /** The key of the picture in the application's table. */
  key: string;
  /** The file name without density suffix and extension. */
  file: string;
  /**
   * Points, not pixels: the PNG for scale 3 of a picture 340 wide has 1020 pixels. Both sizes must
   * equal those the draw function passes to svg, as nothing in the code ties them together.
   */
  width: number;
  height: number;
  /**
   * Returns a complete SVG document as text.
   */
  draw: () => string;
}

/**
 * Resolved from this module's folder, so the working directory of the caller does not matter.
 */
export const IMAGES_DIR = path.resolve(__dirname, '../../src/shared/ui/images');
export const SCALES = [1, 2, 3] as const;

export function fileName(picture: Pick<Picture, 'file'>, scale: number) {
  return scale === 1 ? `${picture.file}.png` : `${picture.file}@${scale}x.png`;
}

/** Width and height from a PNG's header chunk. */
export function pngSize(png: Buffer) {
  // A PNG opens with 8 signature bytes, then the first chunk's length (4 bytes) and type (bytes 12
  // to 15), which must be IHDR. A shorter buffer yields shorter slices and so ends in the same
  // error.
  const signature = png.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a' || png.subarray(12, 16).toString('ascii') !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  // The header's data starts at byte 16 with the width, followed by the height, both 32-bit
  // big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * The shared palette. The values go into attributes as they are, so they must be valid SVG
 * colours.
 */
const INK = '#28303F';
const SLATE = '#5B6475';
const MIST = '#C9CED6';
const BACKGROUND = '#F5F7F9';
const YELLOW = '#FFDE59';
const YELLOW_DEEP = '#F0C419';
const YELLOW_PALE = '#FFF6CC';
const RED = '#E03E3E';
const GREEN = '#0F9D84';
const VIOLET = '#5C52E5';
const WHITE = '#FFFFFF';

/**
 * The viewBox repeats the size, so one unit in a body is one point. The body is inserted unescaped
 * and must be well-formed markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Two decimals keep the paths short and remove floating-point noise such as 32.000000000000001.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/** A point of a quadratic curve. */
function quad(p0: [number, number], p1: [number, number], p2: [number, number], t: number) {
  // The Bézier formula with weights u², 2ut and t², for t from 0 (at p0) to 1 (at p2). For the
  // garland's long strand, (-6, 46), (170, 200), (346, 46) at t = 0.5 gives x = -1.5 + 85 + 86.5 =
  // 170 and y = 11.5 + 100 + 11.5 = 123.
  const u = 1 - t;
  return [
    round(u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0]),
    round(u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]),
  ] as const;
}

/** An explosion-proof enclosure seen from the front: flanged lid, corner bolts, cable glands. */
function enclosure(x: number, y: number, w: number, h: number, body = WHITE, label = YELLOW) {
  // Takes the centre of the bolt, unlike gland, which takes its left edge.
  const bolt = (bx: number, by: number) =>
    `<circle cx="${bx}" cy="${by}" r="3" fill="${MIST}" stroke="${INK}" stroke-width="1.5"/>`;
  // A gland starts 1 point inside the box and ends 17 below it, so a caller must leave that room
  // under y + h.
  const gland = (gx: number) =>
    `<rect x="${gx}" y="${y + h - 1}" width="14" height="10" rx="2" fill="${SLATE}"/>` +
    `<rect x="${gx + 3}" y="${y + h + 9}" width="8" height="8" rx="1.5" fill="${INK}"/>`;
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The glands come first so that the body covers their upper edge. Their centres lie at 22% and
  // 78% of the width, and the 7 is half a gland's width. A box at x = 40 with a width of 70 has
  // them at 55.4 and 94.6, and cables drawn by a caller have to meet these points.
  return (
    gland(x + w * 0.22 - 7) +
    gland(x + w * 0.78 - 7) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${body}" stroke="${INK}" stroke-width="2"/>` +
    `<rect x="${x + 9}" y="${y + 9}" width="${w - 18}" height="${h - 18}" rx="4" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="1.5"/>` +
    bolt(x + 5.5, y + 5.5) +
    bolt(x + w - 5.5, y + 5.5) +
    bolt(x + 5.5, y + h - 5.5) +
    bolt(x + w - 5.5, y + h - 5.5) +
    // The hazard label: a yellow triangle with its mark.
    `<path d="M${cx} ${cy - 15} ${cx + 16} ${cy + 12} ${cx - 16} ${cy + 12}z" fill="${label}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M${cx} ${cy - 5}v8" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy + 7.5}" r="1.5" fill="${INK}"/>`
  );
}

/** A dimension line of a technical drawing, arrows at both ends. */
function dimension(x1: number, y1: number, x2: number, y2: number) {
  // Lines are either horizontal or vertical; one that is neither would get the arrowheads of a
  // vertical line.
  const horizontal = y1 === y2;
  // The sign tells on which side of the tip the arrowhead opens: 1 towards larger coordinates, -1
  // towards smaller ones. The start point must therefore be the left or upper end, or both heads
  // would point inwards. From 226 to 318, the heads reach from 232 to 226 and from 312 to 318.
  const arrow = (x: number, y: number, sign: number) =>
    horizontal
      ? `<path d="M${x + 6 * sign} ${y - 3} ${x} ${y} ${x + 6 * sign} ${y + 3}" fill="none"/>`
      : `<path d="M${x - 3} ${y + 6 * sign} ${x} ${y} ${x + 3} ${y + 6 * sign}" fill="none"/>`;
  return (
    `<g stroke="${INK}" stroke-opacity="0.35" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M${x1} ${y1} ${x2} ${y2}"/>` +
    arrow(x1, y1, 1) +
    arrow(x2, y2, -1) +
    `</g>`
  );
}

/**
 * The measured object is the box at (226, 46), 92 by 92. The dimension lines repeat its edges, 226
 * to 318 across and 46 to 138 down, so they have to move along with it.
 */
function additionalProductInfo() {
  // Vertical lines from x = 180 to 334 in steps of 14. The horizontal ones below start at 180 too
  // and run 163 points to the right edge at 343.
  const grid = Array.from({ length: 12 }, (_, i) => 180 + i * 14)
    .map((x) => `<path d="M${x} 0v192"/>`)
    .join('');
  const rows = Array.from({ length: 14 }, (_, i) => i * 14)
    .map((y) => `<path d="M180 ${y}h163"/>`)
    .join('');
  return svg(
    343,
    192,
    `<defs><linearGradient id="fade" x1="0" x2="1"><stop offset="0.45" stop-color="${WHITE}"/><stop offset="1" stop-color="${YELLOW_PALE}"/></linearGradient>` +
      // The grid fades in from the left, where the block's text and button lie.
      `<linearGradient id="reveal" x1="0" x2="1"><stop offset="0.5" stop-color="#000"/><stop offset="0.8" stop-color="#FFF"/></linearGradient>` +
      `<mask id="grid"><rect width="343" height="192" fill="url(#reveal)"/></mask></defs>` +
      `<rect width="343" height="192" fill="url(#fade)"/>` +
      `<g stroke="${INK}" stroke-opacity="0.07" stroke-width="1" mask="url(#grid)">${grid}${rows}</g>` +
      `<circle cx="300" cy="52" r="74" fill="${YELLOW}" fill-opacity="0.45"/>` +
      dimension(226, 30, 318, 30) +
      dimension(332, 46, 332, 138) +
      enclosure(226, 46, 92, 92),
  );
}

function customizedSolutions() {
  // The conduits are painted before the boxes, and their ends reach under them: the run from 135
  // to 156 joins a box ending at 136 to one starting at 150, without a gap.
  const conduit = (d: string) =>
    `<path d="${d}" fill="none" stroke="${SLATE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Eight teeth, 45 degrees apart, drawn around the origin; the group that holds them moves the
  // gear into place. They reach from radius 11 to 19, and the ring, from 10 to 16, covers their
  // inner ends.
  const gear = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="-3.5" y="-19" width="7" height="8" rx="1.5" transform="rotate(${i * 45})"/>`,
  ).join('');
  return svg(
    375,
    200,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${YELLOW_PALE}"/><stop offset="1" stop-color="${BACKGROUND}"/></linearGradient></defs>` +
      `<rect width="375" height="200" fill="url(#sky)"/>` +
      `<circle cx="188" cy="96" r="82" fill="${YELLOW}" fill-opacity="0.35"/>` +
      `<rect x="0" y="176" width="375" height="24" fill="${MIST}" fill-opacity="0.5"/>` +
      conduit('M96 150v26M280 150v26M135 112h21M220 112h21') +
      enclosure(56, 84, 80, 66, WHITE) +
      enclosure(150, 44, 76, 112, YELLOW, WHITE) +
      enclosure(240, 84, 80, 66, WHITE) +
      `<g transform="translate(318 44)" fill="${INK}">${gear}<circle r="13" fill="none" stroke="${INK}" stroke-width="6"/></g>` +
      `<path d="M40 36l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="${YELLOW_DEEP}"/>` +
      `<path d="M346 118l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="${YELLOW_DEEP}"/>`,
  );
}

function decisionExample() {
  // Fifteen rungs from x = 12 to 348, spanning the two rails at y = 30 and y = 44.
  const tray = Array.from({ length: 15 }, (_, i) => 12 + i * 24)
    .map((x) => `<path d="M${x} 30v14"/>`)
    .join('');
  // A cable from the tray's lower rail down to the top of a box. The x values passed are the
  // boxes' centres, for example 40 + 70 / 2 = 75.
  const drop = (x: number, top: number) =>
    `<path d="M${x} ${top}V44" fill="none" stroke="${SLATE}" stroke-width="5" stroke-linecap="round"/>`;
  // The last path joins the glands by their computed positions: the outer boxes' glands end at y =
  // 84 + 70 + 17 = 171, with centres at 55.4 and 304.6, and the middle box's end at 185, with
  // centres at 157.6 and 202.4. Moving or resizing a box means working out these numbers again.
  return svg(
    360,
    270,
    `<rect width="360" height="270" fill="#E9EDF2"/>` +
      `<rect y="222" width="360" height="48" fill="${MIST}"/>` +
      `<path d="M0 222h360" stroke="${SLATE}" stroke-width="2"/>` +
      // A ladder cable tray along the top of the wall.
      `<g stroke="${INK}" stroke-width="3" stroke-linecap="round">` +
      `<path d="M0 30h360M0 44h360"/>${tray}</g>` +
      `<rect x="30" y="120" width="300" height="8" rx="2" fill="${SLATE}"/>` +
      drop(75, 84) +
      drop(180, 70) +
      drop(285, 84) +
      enclosure(40, 84, 70, 70) +
      enclosure(140, 70, 80, 98, YELLOW, WHITE) +
      enclosure(250, 84, 70, 70) +
      `<path d="M55.4 171v31a12 12 0 0 0 12 12h225.2a12 12 0 0 0 12-12v-31M157.6 185v29M202.4 185v29" fill="none" stroke="${SLATE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function garland() {
  const bulbColours = [YELLOW, RED, GREEN, VIOLET];
  // Start, control and end point of a strand, then its number of bulbs. The outer ends lie 6
  // points beyond the picture's edges, so the wires seem to run on.
  const strands: [[number, number], [number, number], [number, number], number][] = [
    [[-6, 10], [85, 92], [170, 22], 6],
    [[170, 22], [255, 92], [346, 10], 6],
    [[-6, 46], [170, 200], [346, 46], 11],
  ];
  // Wires and bulbs are collected apart so that no wire crosses a bulb of another strand.
  let wires = '';
  let bulbs = '';
  let colour = 0;
  for (const [p0, p1, p2, count] of strands) {
    wires += `<path d="M${p0.join(' ')}Q${p1.join(' ')} ${p2.join(' ')}" fill="none" stroke="${INK}" stroke-width="2"/>`;
    for (let i = 1; i <= count; i += 1) {
      // Dividing by count + 1 leaves both ends free: six bulbs sit at 1/7 to 6/7 of the curve's
      // parameter.
      const [x, y] = quad(p0, p1, p2, i / (count + 1));
      // The colour counter runs on across the strands, so the second one starts at bulb 6 with 6 %
      // 4 = 2, green. The remainder stays within the array, which justifies the non-null
      // assertion.
      const fill = bulbColours[colour++ % bulbColours.length]!;
      bulbs +=
        `<circle cx="${x}" cy="${y + 15}" r="13" fill="${fill}" fill-opacity="0.22"/>` +
        `<rect x="${x - 3.5}" y="${y - 1}" width="7" height="7" rx="1.5" fill="${INK}"/>` +
        `<ellipse cx="${x}" cy="${y + 14}" rx="6" ry="9" fill="${fill}"/>` +
        `<ellipse cx="${x - 2}" cy="${y + 11}" rx="1.6" ry="3" fill="${WHITE}" fill-opacity="0.7"/>`;
    }
  }
  // A fir branch in the corner: needles in two greens, shorter towards the tip, and a bauble.
  const sprig = (x: number, y: number, mirrored: boolean, bauble: string) =>
    `<g transform="translate(${x} ${y})${mirrored ? ' scale(-1 1)' : ''} rotate(30)" stroke-linecap="round">` +
    Array.from({ length: 9 }, (_, i) => {
      // Nine pairs of needles start 4 to 56 points along the 62-point twig, and their reach falls
      // from 13 to 5.8.
      const t = 4 + i * 6.5;
      const reach = 13 - i * 0.9;
      const green = i % 2 === 0 ? GREEN : '#0B6E5C';
      return `<path d="M${t} 0q${reach * 0.6} ${-reach * 0.3} ${reach} ${-reach}M${t} 0q${reach * 0.6} ${reach * 0.3} ${reach} ${reach}" fill="none" stroke="${green}" stroke-width="2.5"/>`;
    }).join('') +
    `<path d="M0 0h62" stroke="#6B4A2B" stroke-width="3"/>` +
    `<path d="M30 2v12" stroke="${INK}" stroke-width="1.5"/>` +
    `<circle cx="30" cy="21" r="7" fill="${bauble}"/>` +
    `<circle cx="27.5" cy="18.5" r="2" fill="${WHITE}" fill-opacity="0.7"/>` +
    `</g>`;
  // The knot sits at (170, 22), where the two short strands meet, and hides the joint.
  const bow =
    `<path d="M170 22c-10-10-22-6-18 2 3 5 11 2 18-2zM170 22c10-10 22-6 18 2-3 5-11 2-18-2z" fill="${RED}"/>` +
    `<path d="M170 22l-6 14M170 22l6 14" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="170" cy="22" r="3.5" fill="#B32F2F"/>`;
  return svg(
    340,
    191,
    wires + bulbs + sprig(-6, 2, false, RED) + sprig(346, 2, true, YELLOW_DEEP) + bow,
  );
}

/** A hexagonal badge (a bolt head) with a star and one notch per level. */
function levelBadge(light: string, dark: string, mark: string, level: number, gem = false) {
  // Corners of a hexagon around (32, 32). The -90 degrees put the first corner at the top: for r =
  // 30 that is (32, 2), followed by (57.98, 17).
  const hex = (r: number) =>
    Array.from({ length: 6 }, (_, i) => {
      const a = ((i * 60 - 90) * Math.PI) / 180;
      return `${round(32 + r * Math.cos(a))} ${round(32 + r * Math.sin(a))}`;
    }).join(' ');
  // Ten points, 36 degrees apart, alternate between radius 12 and 5.2 and so form five tips. The
  // centre lies at y = 29, above the badge's middle, to leave room for the notches at 47.
  const star = Array.from({ length: 10 }, (_, i) => {
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const r = i % 2 === 0 ? 12 : 5.2;
    return `${round(32 + r * Math.cos(a))} ${round(29 + r * Math.sin(a))}`;
  }).join(' ');
  // The gem takes the star's place; the notches are drawn in both cases.
  const emblem = gem
    ? `<path d="M24 24h16l5 6-13 14-13-14z" fill="${WHITE}" stroke="${mark}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M19 30h26M28 24l-2 6 6 14 6-14-2-6" fill="none" stroke="${mark}" stroke-width="1.6" stroke-linejoin="round"/>`
    : `<path d="M${star}z" fill="${mark}"/>`;
  const notches = Array.from({ length: level }, (_, i) => {
    // Centres the row on x = 32 for odd and even levels alike: level 4 gives 23, 29, 35 and 41,
    // level 5 runs from 20 to 44.
    const x = 32 + (i - (level - 1) / 2) * 6;
    return `<circle cx="${x}" cy="47" r="2" fill="${mark}"/>`;
  }).join('');
  // The gradient id is the same in each badge, which works as long as a badge is a document of its
  // own.
  return svg(
    64,
    64,
    `<defs><linearGradient id="metal" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<path d="M${hex(30)}z" fill="url(#metal)" stroke="${INK}" stroke-opacity="0.25" stroke-width="1"/>` +
      `<path d="M${hex(23)}z" fill="${WHITE}" fill-opacity="0.28" stroke="${WHITE}" stroke-opacity="0.6" stroke-width="1.5"/>` +
      emblem +
      notches,
  );
}

function newYearGifts() {
  // The position and size are those of the box without its lid, which starts 12 points higher and
  // overhangs 4 on both sides. The ribbon comes after the lid, as it runs over both.
  const gift = (x: number, y: number, w: number, h: number, box: string, ribbon: string) => {
    const cx = x + w / 2;
    return (
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${box}"/>` +
      `<rect x="${x - 4}" y="${y - 12}" width="${w + 8}" height="16" rx="4" fill="${box}" stroke="${INK}" stroke-opacity="0.15"/>` +
      `<rect x="${cx - 5}" y="${y - 12}" width="10" height="${h + 12}" fill="${ribbon}"/>` +
      `<path d="M${cx} ${y - 12}c-6-14-26-14-20-2 3 5 12 3 20 2zM${cx} ${y - 12}c6-14 26-14 20-2-3 5-12 3-20 2z" fill="${ribbon}" stroke="${INK}" stroke-opacity="0.2"/>`
    );
  };
  // Three lines through the centre, 60 degrees apart, make six arms of length r.
  const flake = (x: number, y: number, r: number) =>
    `<g transform="translate(${x} ${y})" stroke="${MIST}" stroke-width="2" stroke-linecap="round">` +
    [0, 60, 120].map((a) => `<path d="M0 ${-r}V${r}" transform="rotate(${a})"/>`).join('') +
    `</g>`;
  // The gifts differ in height but share a floor: y + h is 130 for all three, the centre line of
  // the shadow.
  return svg(
    240,
    140,
    `<ellipse cx="120" cy="130" rx="104" ry="8" fill="${INK}" fill-opacity="0.08"/>` +
      gift(24, 84, 56, 46, INK, YELLOW) +
      gift(88, 56, 68, 74, YELLOW, INK) +
      gift(164, 90, 52, 40, RED, WHITE) +
      flake(30, 30, 8) +
      flake(206, 40, 10) +
      flake(180, 14, 5) +
      `<path d="M62 40l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" fill="${YELLOW_DEEP}"/>` +
      `<path d="M224 74l2 4.5 4.5 2-4.5 2-2 4.5-2-4.5-4.5-2 4.5-2z" fill="${YELLOW_DEEP}"/>`,
  );
}

/**
 * The test beside this module expects exactly one PNG per entry and scale in IMAGES_DIR, so
 * adding, renaming or resizing an entry requires new files. It also finds the badges by the key
 * prefix loyaltyLevel and expects five of them.
 */
export const PICTURES: Picture[] = [
  {
    key: 'additionalProductInfo',
    file: 'additional-product-info',
    width: 343,
    height: 192,
    draw: additionalProductInfo,
  },
  {
    key: 'customizedSolutions',
    file: 'customized-solutions',
    width: 375,
    height: 200,
    draw: customizedSolutions,
  },
  {
    key: 'decisionExample',
    file: 'decision-example',
    width: 360,
    height: 270,
    draw: decisionExample,
  },
  { key: 'garland', file: 'garland', width: 340, height: 191, draw: garland },
  {
    key: 'loyaltyLevelBase',
    file: 'loyalty-level-base',
    width: 64,
    height: 64,
    draw: () => levelBadge('#B4BCC8', '#6B7486', WHITE, 1),
  },
  {
    key: 'loyaltyLevelSilver',
    file: 'loyalty-level-silver',
    width: 64,
    height: 64,
    draw: () => levelBadge('#F1F3F6', '#9AA1AD', SLATE, 2),
  },
  {
    key: 'loyaltyLevelGold',
    file: 'loyalty-level-gold',
    width: 64,
    height: 64,
    draw: () => levelBadge('#FFEB99', '#F0B400', INK, 3),
  },
  {
    key: 'loyaltyLevelPlatinum',
    file: 'loyalty-level-platinum',
    width: 64,
    height: 64,
    draw: () => levelBadge('#F4F2FF', '#9893D4', INK, 4),
  },
  {
    key: 'loyaltyLevelDiamond',
    file: 'loyalty-level-diamond',
    width: 64,
    height: 64,
    draw: () => levelBadge('#C9F3FF', '#3F8FD6', INK, 5, true),
  },
  { key: 'newYearGifts', file: 'new-year-gifts', width: 240, height: 140, draw: newYearGifts },
];
