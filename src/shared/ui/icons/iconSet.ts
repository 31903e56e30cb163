import { EmptyLoyalty, Logo, RoundedLogo } from './drawings/brand';
import {
  AlertHexagon,
  CreditCardDownload,
  CreditCardUpload,
  File,
  Package,
  Snowflake,
} from './drawings/outlines';
import {
  CheckboxIndeterminate,
  CheckboxSelected,
  CheckboxUnselected,
  CheckCircleSolid,
  RadioFilled,
} from './drawings/states';
import * as outlines from './lucide';
import type { IconComponent } from './types';

/** Every named drawing; the keys are the application's icon vocabulary. */
export const ICONS = {
  ...outlines,
  AlertHexagon,
  CheckboxIndeterminate,
  CheckboxSelected,
  CheckboxUnselected,
  CheckCircleSolid,
  CreditCardDownload,
  CreditCardUpload,
  EmptyLoyalty,
  File,
  Logo,
  Package,
  RadioFilled,
  RoundedLogo,
  Snowflake,
} satisfies Record<string, IconComponent>;

export type IconName = keyof typeof ICONS;

/** The names in alphabetical order (the gallery, menu tables in tests). */
export const ICON_NAMES = (Object.keys(ICONS) as IconName[]).sort();
