// Outlines of the Lucide set (ISC; those derived from Feather, MIT), one module per icon so that
// only these enter the bundle. Each keeps Lucide's 24 × 24 frame and default box.
import BellOutline from 'lucide-react-native/icons/bell';
import BookOpenOutline from 'lucide-react-native/icons/book-open';
import BuildingOutline from 'lucide-react-native/icons/building-2';
import CalendarOutline from 'lucide-react-native/icons/calendar';
import CalendarCheckOutline from 'lucide-react-native/icons/calendar-check';
import CheckCircleEmptyOutline from 'lucide-react-native/icons/circle';
import CheckVerifiedOutline from 'lucide-react-native/icons/badge-check';
import CheckCircleErrorOutline from 'lucide-react-native/icons/circle-exclamation-point';
import ChevronDownOutline from 'lucide-react-native/icons/chevron-down';
import ChevronLeftOutline from 'lucide-react-native/icons/chevron-left';
import ChevronRightOutline from 'lucide-react-native/icons/chevron-right';
import ChevronSelectorVerticalOutline from 'lucide-react-native/icons/chevrons-up-down';
import ChevronUpOutline from 'lucide-react-native/icons/chevron-up';
import ClipOutline from 'lucide-react-native/icons/paperclip';
import ClockOutline from 'lucide-react-native/icons/clock';
import ClockRefreshOutline from 'lucide-react-native/icons/rotate-ccw-clock';
import CopyOutline from 'lucide-react-native/icons/copy';
import CrossOutline from 'lucide-react-native/icons/x';
import DeleteOutline from 'lucide-react-native/icons/circle-x';
import DiamondOutline from 'lucide-react-native/icons/gem';
import DotsVerticalOutline from 'lucide-react-native/icons/ellipsis-vertical';
import DownloadOutline from 'lucide-react-native/icons/download';
import EyeOutline from 'lucide-react-native/icons/eye';
import EyeOffOutline from 'lucide-react-native/icons/eye-off';
import FileAttachmentOutline from 'lucide-react-native/icons/file-text';
import HomeLineOutline from 'lucide-react-native/icons/house';
import IndentRightOutline from 'lucide-react-native/icons/list-indent-increase';
import InfoCircleOutline from 'lucide-react-native/icons/info';
import LayoutOutline from 'lucide-react-native/icons/layout-grid';
import MailOutline from 'lucide-react-native/icons/mail';
import ManagerOutline from 'lucide-react-native/icons/headset';
import MapOutline from 'lucide-react-native/icons/map';
import MarkerPinOutline from 'lucide-react-native/icons/map-pin';
import MessageDotsSquareOutline from 'lucide-react-native/icons/message-square-more';
import MessageTextSquareOutline from 'lucide-react-native/icons/message-square-text';
import PhoneOutline from 'lucide-react-native/icons/phone';
import PhoneCallOutline from 'lucide-react-native/icons/phone-call';
import PlaceholderIconOutline from 'lucide-react-native/icons/image';
import ProfileSettingsOutline from 'lucide-react-native/icons/user-round-cog';
import RefreshOutline from 'lucide-react-native/icons/refresh-cw';
import SearchOutline from 'lucide-react-native/icons/search';
import SendOutline from 'lucide-react-native/icons/send';
import SettingsOutline from 'lucide-react-native/icons/settings-2';
import ShareOutline from 'lucide-react-native/icons/share';
import ShoppingBagOutline from 'lucide-react-native/icons/shopping-bag';
import ShoppingCartOutline from 'lucide-react-native/icons/shopping-cart';
import TrashOutline from 'lucide-react-native/icons/trash-2';
import UserOutline from 'lucide-react-native/icons/user';

import { fromLucide } from './createIcon';

export const Bell = fromLucide('Bell', BellOutline, { color: 'iconPrimary' });
export const BookOpen = fromLucide('BookOpen', BookOpenOutline, { color: 'iconPrimary' });
export const Building = fromLucide('Building', BuildingOutline, { color: 'iconPrimary' });
export const Calendar = fromLucide('Calendar', CalendarOutline, { color: 'iconPrimary' });
export const CalendarCheck = fromLucide('CalendarCheck', CalendarCheckOutline, {
  color: 'iconPrimary',
});
export const CheckCircleEmpty = fromLucide('CheckCircleEmpty', CheckCircleEmptyOutline, {
  color: 'iconQuaternary',
});
export const CheckCircleError = fromLucide('CheckCircleError', CheckCircleErrorOutline, {
  color: 'iconNegative',
});
export const CheckVerified = fromLucide('CheckVerified', CheckVerifiedOutline, {
  color: 'iconPositive',
});
export const ChevronDown = fromLucide('ChevronDown', ChevronDownOutline, { color: 'iconPrimary' });
export const ChevronLeft = fromLucide('ChevronLeft', ChevronLeftOutline, { color: 'iconPrimary' });
export const ChevronRight = fromLucide('ChevronRight', ChevronRightOutline, {
  color: 'iconTertiary',
});
export const ChevronSelectorVertical = fromLucide(
  'ChevronSelectorVertical',
  ChevronSelectorVerticalOutline,
  { color: 'iconTertiary' },
);
export const ChevronUp = fromLucide('ChevronUp', ChevronUpOutline, { color: 'iconPrimary' });
export const Clip = fromLucide('Clip', ClipOutline, { color: 'iconTertiary' });
export const Clock = fromLucide('Clock', ClockOutline, { color: 'iconWarning' });
export const ClockRefresh = fromLucide('ClockRefresh', ClockRefreshOutline, {
  color: 'iconPrimary',
});
export const Copy = fromLucide('Copy', CopyOutline, { color: 'iconTertiary' });
export const Cross = fromLucide('Cross', CrossOutline, { color: 'iconPrimary' });
export const Delete = fromLucide('Delete', DeleteOutline, { color: 'iconTertiary' });
export const Diamond = fromLucide('Diamond', DiamondOutline, { color: 'iconPrimary' });
export const DotsVertical = fromLucide('DotsVertical', DotsVerticalOutline, {
  color: 'iconPrimary',
});
export const Download = fromLucide('Download', DownloadOutline, { color: 'iconTertiary' });
export const Eye = fromLucide('Eye', EyeOutline, { color: 'iconTertiary' });
export const EyeOff = fromLucide('EyeOff', EyeOffOutline, { color: 'iconTertiary' });
export const FileAttachment = fromLucide('FileAttachment', FileAttachmentOutline, {
  color: 'iconTertiary',
});
export const HomeLine = fromLucide('HomeLine', HomeLineOutline, { color: 'iconQuaternary' });
export const IndentRight = fromLucide('IndentRight', IndentRightOutline, {
  color: 'iconQuaternary',
});
export const InfoCircle = fromLucide('InfoCircle', InfoCircleOutline, { color: 'iconPrimary' });
export const Layout = fromLucide('Layout', LayoutOutline, { color: 'iconQuaternary' });
export const Mail = fromLucide('Mail', MailOutline, { color: 'iconTertiary' });
export const Manager = fromLucide('Manager', ManagerOutline, { color: 'iconPrimary' });
export const Map = fromLucide('Map', MapOutline, { color: 'iconPrimary' });
export const MarkerPin = fromLucide('MarkerPin', MarkerPinOutline, { color: 'iconPrimary' });
export const MessageDotsSquare = fromLucide('MessageDotsSquare', MessageDotsSquareOutline, {
  color: 'iconQuaternary',
});
export const MessageTextSquare = fromLucide('MessageTextSquare', MessageTextSquareOutline, {
  color: 'iconPrimary',
});
export const Phone = fromLucide('Phone', PhoneOutline, { color: 'iconTertiary' });
export const PhoneCall = fromLucide('PhoneCall', PhoneCallOutline, { color: 'iconPrimary' });
export const PlaceholderIcon = fromLucide('PlaceholderIcon', PlaceholderIconOutline, {
  color: 'iconQuaternary',
});
export const ProfileSettings = fromLucide('ProfileSettings', ProfileSettingsOutline, {
  color: 'iconPrimary',
});
export const Refresh = fromLucide('Refresh', RefreshOutline, { color: 'iconAccent' });
export const Search = fromLucide('Search', SearchOutline, { color: 'iconPrimary' });
export const Send = fromLucide('Send', SendOutline, { color: 'iconPrimary' });
export const Settings = fromLucide('Settings', SettingsOutline, { color: 'iconPrimary' });
export const Share = fromLucide('Share', ShareOutline, { color: 'iconPrimary' });
export const ShoppingBag = fromLucide('ShoppingBag', ShoppingBagOutline, {
  color: 'iconQuaternary',
});
export const ShoppingCart = fromLucide('ShoppingCart', ShoppingCartOutline, {
  color: 'iconQuaternary',
});
export const Trash = fromLucide('Trash', TrashOutline, { color: 'iconNegative' });
export const User = fromLucide('User', UserOutline, { color: 'iconPrimary' });
