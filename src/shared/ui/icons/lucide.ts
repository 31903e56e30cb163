// Outlines of the Lucide set (ISC; those derived from Feather, MIT): the drawing data alone
// (lucideOutlines.ts, written from the package by `npm run make:icons`), drawn by the icon set's
// own root. The package's icon modules would bring their own components and react-native-svg.

import { fromLucide } from './createIcon';
import { LUCIDE_OUTLINES, type LucideName } from './lucideOutlines';

/**
 * The parameter type turns a misspelt or missing outline into a compile error. Keep this helper
 * unexported: ICONS spreads all exports of this module, so it would become an icon name.
 */
const outline = (name: LucideName) => LUCIDE_OUTLINES[name];

/**
 * Each export below is an icon name as soon as it exists, and the tests that run over ICON_NAMES
 * pick it up. ICONS lists the hand-drawn icons after the spread, so an export here called File,
 * for instance, would be replaced by the drawing of that name. The colour is just the default for
 * callers that pass none.
 */
export const Bell = fromLucide('Bell', outline('bell'), { color: 'iconPrimary' });
export const BookOpen = fromLucide('BookOpen', outline('book-open'), { color: 'iconPrimary' });
export const Building = fromLucide('Building', outline('building-complex'), {
  color: 'iconPrimary',
});
export const Calendar = fromLucide('Calendar', outline('calendar'), { color: 'iconPrimary' });
/**
 * The same elements as Calendar plus a tick, so swapping the two leaves the frame of the calendar
 * in place.
 */
export const CalendarCheck = fromLucide('CalendarCheck', outline('calendar-check'), {
  color: 'iconPrimary',
});
/**
 * A ring of radius 10 stroked 2 wide, the same ring as RadioFilled draws around its dot.
 */
export const CheckCircleEmpty = fromLucide('CheckCircleEmpty', outline('circle'), {
  color: 'iconQuaternary',
});
/**
 * The dot of the mark is a line from x = 12 to 12.01, visible thanks to the round caps
 * LucideOutline sets.
 */
export const CheckCircleError = fromLucide(
  'CheckCircleError',
  outline('circle-exclamation-point'),
  {
    color: 'iconNegative',
  },
);
export const CheckVerified = fromLucide('CheckVerified', outline('badge-check'), {
  color: 'iconPositive',
});
export const ChevronDown = fromLucide('ChevronDown', outline('chevron-down'), {
  color: 'iconPrimary',
});
export const ChevronLeft = fromLucide('ChevronLeft', outline('chevron-left'), {
  color: 'iconPrimary',
});
/**
 * Defaults to iconTertiary, unlike the left, up and down chevrons, which take iconPrimary.
 */
export const ChevronRight = fromLucide('ChevronRight', outline('chevron-right'), {
  color: 'iconTertiary',
});
export const ChevronSelectorVertical = fromLucide(
  'ChevronSelectorVertical',
  outline('chevrons-up-down'),
  { color: 'iconTertiary' },
);
export const ChevronUp = fromLucide('ChevronUp', outline('chevron-up'), { color: 'iconPrimary' });
export const Clip = fromLucide('Clip', outline('paperclip'), { color: 'iconTertiary' });
/**
 * Defaults to the warning colour; pass a token where the clock is meant neutrally.
 */
export const Clock = fromLucide('Clock', outline('clock'), { color: 'iconWarning' });
export const ClockRefresh = fromLucide('ClockRefresh', outline('rotate-ccw-clock'), {
  color: 'iconPrimary',
});
export const Copy = fromLucide('Copy', outline('copy'), { color: 'iconTertiary' });
export const Cross = fromLucide('Cross', outline('x'), { color: 'iconPrimary' });
/**
 * A cross in a circle. Cross is the bare mark and Trash the bin, each with a default colour of its
 * own.
 */
export const Delete = fromLucide('Delete', outline('circle-x'), { color: 'iconTertiary' });
export const Diamond = fromLucide('Diamond', outline('gem'), { color: 'iconPrimary' });
/**
 * The three circles have radius 1 and no fill, yet look solid: a 2-wide stroke centred on that
 * radius covers everything from the middle out to 2.
 */
export const DotsVertical = fromLucide('DotsVertical', outline('ellipsis-vertical'), {
  color: 'iconPrimary',
});
export const Download = fromLucide('Download', outline('download'), { color: 'iconTertiary' });
export const Eye = fromLucide('Eye', outline('eye'), { color: 'iconTertiary' });
/**
 * Shares Eye's default colour, so a toggle between the two changes the shape alone.
 */
export const EyeOff = fromLucide('EyeOff', outline('eye-off'), { color: 'iconTertiary' });
export const FileAttachment = fromLucide('FileAttachment', outline('file-text'), {
  color: 'iconTertiary',
});
export const HomeLine = fromLucide('HomeLine', outline('house'), { color: 'iconQuaternary' });
export const IndentRight = fromLucide('IndentRight', outline('list-indent-increase'), {
  color: 'iconQuaternary',
});
export const InfoCircle = fromLucide('InfoCircle', outline('info'), {
  color: 'iconPrimary',
});
export const Layout = fromLucide('Layout', outline('layout-grid'), { color: 'iconQuaternary' });
export const Mail = fromLucide('Mail', outline('mail'), { color: 'iconTertiary' });
export const Manager = fromLucide('Manager', outline('headset'), { color: 'iconPrimary' });
/**
 * Hides the global Map throughout this module, and in any module that imports it by this name.
 */
export const Map = fromLucide('Map', outline('map'), { color: 'iconPrimary' });
export const MarkerPin = fromLucide('MarkerPin', outline('map-pin'), { color: 'iconPrimary' });
export const MessageDotsSquare = fromLucide('MessageDotsSquare', outline('message-square-more'), {
  color: 'iconQuaternary',
});
export const MessageTextSquare = fromLucide('MessageTextSquare', outline('message-square-text'), {
  color: 'iconPrimary',
});
export const Phone = fromLucide('Phone', outline('phone'), { color: 'iconTertiary' });
/**
 * Phone's handset with two arcs added; the default colour differs from Phone's.
 */
export const PhoneCall = fromLucide('PhoneCall', outline('phone-call'), { color: 'iconPrimary' });
export const PlaceholderIcon = fromLucide('PlaceholderIcon', outline('image'), {
  color: 'iconQuaternary',
});
/**
 * Eleven elements, among the most in the set; like the others they are converted at the first draw
 * and then reused by later ones.
 */
export const ProfileSettings = fromLucide('ProfileSettings', outline('user-round-cog'), {
  color: 'iconPrimary',
});
/**
 * The palette test draws this icon without a colour and expects an opaque paint, so a change of
 * this default can fail there.
 */
export const Refresh = fromLucide('Refresh', outline('refresh-cw'), { color: 'iconAccent' });
export const Search = fromLucide('Search', outline('search'), { color: 'iconPrimary' });
export const Send = fromLucide('Send', outline('send'), { color: 'iconPrimary' });
/**
 * Two sliders, not a gear: each line stops at the edge of its unfilled knob, which would otherwise
 * show the line running through.
 */
export const Settings = fromLucide('Settings', outline('settings-2'), { color: 'iconPrimary' });
export const Share = fromLucide('Share', outline('share'), { color: 'iconPrimary' });
export const ShoppingBag = fromLucide('ShoppingBag', outline('shopping-bag'), {
  color: 'iconQuaternary',
});
export const ShoppingCart = fromLucide('ShoppingCart', outline('shopping-cart'), {
  color: 'iconQuaternary',
});
export const Trash = fromLucide('Trash', outline('trash'), { color: 'iconNegative' });
export const User = fromLucide('User', outline('user'), { color: 'iconPrimary' });
