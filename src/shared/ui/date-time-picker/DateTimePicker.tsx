import { DateTimePickerAndroid } from '../date-time-picker-android';
import { DateTimePickerIos } from '../date-time-picker-ios';
import {
  getDateTimePickerPresentation,
  type DateTimePickerVariantProps,
} from '../native-date-time-picker';

export type DateTimePickerProps = Omit<
  DateTimePickerVariantProps,
  'value' | 'minimumDate' | 'maximumDate'
> & {
  value: Date;
  minDate?: Date;
  maxDate?: Date;
};

/**
 * A date field's picker, opened by a press on `pressableNode`: the system dialog where the
 * platform has one (Android), else a spinner in a sheet (iOS, and the browser's field).
 */
export function DateTimePicker({ minDate, maxDate, ...rest }: DateTimePickerProps) {
  const Variant =
    getDateTimePickerPresentation() === 'dialog' ? DateTimePickerAndroid : DateTimePickerIos;
  return <Variant {...rest} minimumDate={minDate} maximumDate={maxDate} />;
}
