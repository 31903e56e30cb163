// Outlines of the Lucide set (ISC; those derived from Feather, MIT): the drawing data of one
// module per icon, so that only these enter the bundle, drawn by the icon set's own root. Each
// is read when its icon is first drawn: the start runs the modules of the few it shows.
import { __iconData as BellOutline } from 'lucide-react-native/icons/bell';
import { __iconData as BookOpenOutline } from 'lucide-react-native/icons/book-open';
import { __iconData as BuildingOutline } from 'lucide-react-native/icons/building-complex';
import { __iconData as CalendarOutline } from 'lucide-react-native/icons/calendar';
import { __iconData as CalendarCheckOutline } from 'lucide-react-native/icons/calendar-check';
import { __iconData as CheckCircleEmptyOutline } from 'lucide-react-native/icons/circle';
import { __iconData as CheckVerifiedOutline } from 'lucide-react-native/icons/badge-check';
import { __iconData as CheckCircleErrorOutline } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as ChevronDownOutline } from 'lucide-react-native/icons/chevron-down';
import { __iconData as ChevronLeftOutline } from 'lucide-react-native/icons/chevron-left';
import { __iconData as ChevronRightOutline } from 'lucide-react-native/icons/chevron-right';
import { __iconData as ChevronSelectorVerticalOutline } from 'lucide-react-native/icons/chevrons-up-down';
import { __iconData as ChevronUpOutline } from 'lucide-react-native/icons/chevron-up';
import { __iconData as ClipOutline } from 'lucide-react-native/icons/paperclip';
import { __iconData as ClockOutline } from 'lucide-react-native/icons/clock';
import { __iconData as ClockRefreshOutline } from 'lucide-react-native/icons/rotate-ccw-clock';
import { __iconData as CopyOutline } from 'lucide-react-native/icons/copy';
import { __iconData as CrossOutline } from 'lucide-react-native/icons/x';
import { __iconData as DeleteOutline } from 'lucide-react-native/icons/circle-x';
import { __iconData as DiamondOutline } from 'lucide-react-native/icons/gem';
import { __iconData as DotsVerticalOutline } from 'lucide-react-native/icons/ellipsis-vertical';
import { __iconData as DownloadOutline } from 'lucide-react-native/icons/download';
import { __iconData as EyeOutline } from 'lucide-react-native/icons/eye';
import { __iconData as EyeOffOutline } from 'lucide-react-native/icons/eye-off';
import { __iconData as FileAttachmentOutline } from 'lucide-react-native/icons/file-text';
import { __iconData as HomeLineOutline } from 'lucide-react-native/icons/house';
import { __iconData as IndentRightOutline } from 'lucide-react-native/icons/list-indent-increase';
import { __iconData as InfoCircleOutline } from 'lucide-react-native/icons/info';
import { __iconData as LayoutOutline } from 'lucide-react-native/icons/layout-grid';
import { __iconData as MailOutline } from 'lucide-react-native/icons/mail';
import { __iconData as ManagerOutline } from 'lucide-react-native/icons/headset';
import { __iconData as MapOutline } from 'lucide-react-native/icons/map';
import { __iconData as MarkerPinOutline } from 'lucide-react-native/icons/map-pin';
import { __iconData as MessageDotsSquareOutline } from 'lucide-react-native/icons/message-square-more';
import { __iconData as MessageTextSquareOutline } from 'lucide-react-native/icons/message-square-text';
import { __iconData as PhoneOutline } from 'lucide-react-native/icons/phone';
import { __iconData as PhoneCallOutline } from 'lucide-react-native/icons/phone-call';
import { __iconData as PlaceholderIconOutline } from 'lucide-react-native/icons/image';
import { __iconData as ProfileSettingsOutline } from 'lucide-react-native/icons/user-round-cog';
import { __iconData as RefreshOutline } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as SearchOutline } from 'lucide-react-native/icons/search';
import { __iconData as SendOutline } from 'lucide-react-native/icons/send';
import { __iconData as SettingsOutline } from 'lucide-react-native/icons/settings-2';
import { __iconData as ShareOutline } from 'lucide-react-native/icons/share';
import { __iconData as ShoppingBagOutline } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as ShoppingCartOutline } from 'lucide-react-native/icons/shopping-cart';
import { __iconData as TrashOutline } from 'lucide-react-native/icons/trash';
import { __iconData as UserOutline } from 'lucide-react-native/icons/user';

import { fromLucide } from './createIcon';

export const Bell = fromLucide('Bell', () => BellOutline, { color: 'iconPrimary' });
export const BookOpen = fromLucide('BookOpen', () => BookOpenOutline, { color: 'iconPrimary' });
export const Building = fromLucide('Building', () => BuildingOutline, { color: 'iconPrimary' });
export const Calendar = fromLucide('Calendar', () => CalendarOutline, { color: 'iconPrimary' });
export const CalendarCheck = fromLucide('CalendarCheck', () => CalendarCheckOutline, {
  color: 'iconPrimary',
});
export const CheckCircleEmpty = fromLucide('CheckCircleEmpty', () => CheckCircleEmptyOutline, {
  color: 'iconQuaternary',
});
export const CheckCircleError = fromLucide('CheckCircleError', () => CheckCircleErrorOutline, {
  color: 'iconNegative',
});
export const CheckVerified = fromLucide('CheckVerified', () => CheckVerifiedOutline, {
  color: 'iconPositive',
});
export const ChevronDown = fromLucide('ChevronDown', () => ChevronDownOutline, {
  color: 'iconPrimary',
});
export const ChevronLeft = fromLucide('ChevronLeft', () => ChevronLeftOutline, {
  color: 'iconPrimary',
});
export const ChevronRight = fromLucide('ChevronRight', () => ChevronRightOutline, {
  color: 'iconTertiary',
});
export const ChevronSelectorVertical = fromLucide(
  'ChevronSelectorVertical',
  () => ChevronSelectorVerticalOutline,
  { color: 'iconTertiary' },
);
export const ChevronUp = fromLucide('ChevronUp', () => ChevronUpOutline, { color: 'iconPrimary' });
export const Clip = fromLucide('Clip', () => ClipOutline, { color: 'iconTertiary' });
export const Clock = fromLucide('Clock', () => ClockOutline, { color: 'iconWarning' });
export const ClockRefresh = fromLucide('ClockRefresh', () => ClockRefreshOutline, {
  color: 'iconPrimary',
});
export const Copy = fromLucide('Copy', () => CopyOutline, { color: 'iconTertiary' });
export const Cross = fromLucide('Cross', () => CrossOutline, { color: 'iconPrimary' });
export const Delete = fromLucide('Delete', () => DeleteOutline, { color: 'iconTertiary' });
export const Diamond = fromLucide('Diamond', () => DiamondOutline, { color: 'iconPrimary' });
export const DotsVertical = fromLucide('DotsVertical', () => DotsVerticalOutline, {
  color: 'iconPrimary',
});
export const Download = fromLucide('Download', () => DownloadOutline, { color: 'iconTertiary' });
export const Eye = fromLucide('Eye', () => EyeOutline, { color: 'iconTertiary' });
export const EyeOff = fromLucide('EyeOff', () => EyeOffOutline, { color: 'iconTertiary' });
export const FileAttachment = fromLucide('FileAttachment', () => FileAttachmentOutline, {
  color: 'iconTertiary',
});
export const HomeLine = fromLucide('HomeLine', () => HomeLineOutline, { color: 'iconQuaternary' });
export const IndentRight = fromLucide('IndentRight', () => IndentRightOutline, {
  color: 'iconQuaternary',
});
export const InfoCircle = fromLucide('InfoCircle', () => InfoCircleOutline, {
  color: 'iconPrimary',
});
export const Layout = fromLucide('Layout', () => LayoutOutline, { color: 'iconQuaternary' });
export const Mail = fromLucide('Mail', () => MailOutline, { color: 'iconTertiary' });
export const Manager = fromLucide('Manager', () => ManagerOutline, { color: 'iconPrimary' });
export const Map = fromLucide('Map', () => MapOutline, { color: 'iconPrimary' });
export const MarkerPin = fromLucide('MarkerPin', () => MarkerPinOutline, { color: 'iconPrimary' });
export const MessageDotsSquare = fromLucide('MessageDotsSquare', () => MessageDotsSquareOutline, {
  color: 'iconQuaternary',
});
export const MessageTextSquare = fromLucide('MessageTextSquare', () => MessageTextSquareOutline, {
  color: 'iconPrimary',
});
export const Phone = fromLucide('Phone', () => PhoneOutline, { color: 'iconTertiary' });
export const PhoneCall = fromLucide('PhoneCall', () => PhoneCallOutline, { color: 'iconPrimary' });
export const PlaceholderIcon = fromLucide('PlaceholderIcon', () => PlaceholderIconOutline, {
  color: 'iconQuaternary',
});
export const ProfileSettings = fromLucide('ProfileSettings', () => ProfileSettingsOutline, {
  color: 'iconPrimary',
});
export const Refresh = fromLucide('Refresh', () => RefreshOutline, { color: 'iconAccent' });
export const Search = fromLucide('Search', () => SearchOutline, { color: 'iconPrimary' });
export const Send = fromLucide('Send', () => SendOutline, { color: 'iconPrimary' });
export const Settings = fromLucide('Settings', () => SettingsOutline, { color: 'iconPrimary' });
export const Share = fromLucide('Share', () => ShareOutline, { color: 'iconPrimary' });
export const ShoppingBag = fromLucide('ShoppingBag', () => ShoppingBagOutline, {
  color: 'iconQuaternary',
});
export const ShoppingCart = fromLucide('ShoppingCart', () => ShoppingCartOutline, {
  color: 'iconQuaternary',
});
export const Trash = fromLucide('Trash', () => TrashOutline, { color: 'iconNegative' });
export const User = fromLucide('User', () => UserOutline, { color: 'iconPrimary' });
