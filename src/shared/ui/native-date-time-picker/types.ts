import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "datetime" and "countdown" are iOS spinners; elsewhere they pick a date and a time of day. */
export type DateTimePickerMode = 'date' | 'time' | 'datetime' | 'countdown';

/**
 * "inline": the picker is drawn where it is mounted (iOS spinner, the browser's field) and the
 * caller frames it, with its own confirm and cancel; "dialog": mounting it opens the system
 * dialog (Android), which confirms or dismisses by itself.
 */
export type DateTimePickerPresentation = 'inline' | 'dialog';

export interface DateTimePickerViewProps {
  value: Date;
  /** "date" by default. */
  mode?: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Inline: every change, within the bounds. Dialog: the confirmed value, once. */
  onChange: (date: Date) => void;
  /** Dialog only: closed without a value. */
  onDismiss?: () => void;
  textColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DateTimePickerViewComponent = ComponentType<DateTimePickerViewProps>;

/** What the application's iOS and Android pickers take. */
export interface DateTimePickerVariantProps {
  /** Drawn in place of the picker; pressing it opens the picker. */
  pressableNode: ReactNode;
  /**
   * What the press opens a picker for, with the value shown ("Дата рождения, 15 июня 2000"): the
   * pressable is one button, the node drawn inside it is not read on its own.
   */
  accessibilityLabel: string;
  /** Shown when the picker opens. */
  value?: Date;
  onSelect: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: DateTimePickerMode;
}
