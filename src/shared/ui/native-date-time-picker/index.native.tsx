import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { DateTimePickerPresentation, DateTimePickerViewComponent } from './types';

export type {
  DateTimePickerMode,
  DateTimePickerPresentation,
  DateTimePickerVariantProps,
  DateTimePickerViewComponent,
  DateTimePickerViewProps,
} from './types';

const LOCALE = 'ru-RU';

/** iOS: the spinner, drawn inline; every turn is reported. */
const IosDateTimeSpinner: DateTimePickerViewComponent = ({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
  textColor,
  accessibilityLabel,
  style,
  testID,
}) => (
  <RNDateTimePicker
    value={value}
    mode={mode}
    display="spinner"
    locale={LOCALE}
    themeVariant="light"
    textColor={textColor}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onChange={(_event, date) => {
      if (date) onChange(date);
    }}
    accessibilityLabel={accessibilityLabel}
    style={style}
    testID={testID}
  />
);

/** Android: mounting opens the system dialog once; unmounting closes it. */
const AndroidDateTimeDialog: DateTimePickerViewComponent = (props) => {
  // The dialog opens once; its answer goes to the latest handlers.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const { value, mode: asked = 'date', minimumDate, maximumDate } = latest.current;
    // The system has a date dialog and a time dialog only.
    const mode = asked === 'time' || asked === 'countdown' ? 'time' : 'date';
    DateTimePickerAndroid.open({
      value,
      mode,
      display: 'spinner',
      is24Hour: true,
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onChange(date);
        else latest.current.onDismiss?.();
      },
    });
    return () => void DateTimePickerAndroid.dismiss(mode).catch(() => undefined);
  }, [latest]);
  return null;
};

export function createNativeDateTimePicker(os: 'android' | 'ios'): {
  DateTimePickerView: DateTimePickerViewComponent;
  getDateTimePickerPresentation: () => DateTimePickerPresentation;
} {
  const presentation = os === 'android' ? 'dialog' : 'inline';
  return {
    DateTimePickerView: os === 'android' ? AndroidDateTimeDialog : IosDateTimeSpinner,
    getDateTimePickerPresentation: () => presentation,
  };
}

export const { DateTimePickerView, getDateTimePickerPresentation } = createNativeDateTimePicker(
  // eslint-disable-next-line no-restricted-properties -- the seam is where the platform is asked
  Platform.OS === 'android' ? 'android' : 'ios',
);
