// The shared UI barrel: screens take the kit's buttons, cells and dividers and the application's
// blocks from here. Each name is the defining unit's own component, passed on unchanged; theme
// hooks, the alert, back press, single icons and pictures leave through their own units. So do
// the heavy blocks (the HTML display, the date and time picker, the calendar) and the fields
// (a select field opens a bottom sheet): the barrel is in the start-up bundle, and whatever it
// passes on is loaded at start.
export { Button, Cell, Divider, IconButton } from '@kit/components';
export {
  Chip,
  ContentBlockWithHeader,
  HeaderButton,
  NavigationHeaderTitle,
  SectionHeader,
  SectionItem,
} from './headers';
export { Icon } from './icons';
export { Illustration } from './illustrations';
export { Snack, Snackbar } from './snackbar';
export { AvatarView } from './avatar-view';
export { Checkbox } from './checkbox';
export {
  EmptyComponent,
  ErrorComponent,
  ErrorStub,
  FilterButton,
  FullSizeLoader,
  ImagePlaceholder,
  ImagesCarousel,
  InfoStub,
  Stub,
} from './stubs';

export type { IconByNameProps, IconName } from './icons';
export type { IllustrationName } from './illustrations';
export type { CarouselImage } from './stubs';
export type { CheckboxType } from './checkbox';
