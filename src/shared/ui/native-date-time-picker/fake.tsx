/*
 * Stands in for the platform pickers in tests. The mounted view records its props in a
 * module-level `state`, and `fakeDateTimePicker` reads them there to call the handlers, so a view
 * must be mounted before `change` or `dismiss`.
 */
import { View } from 'react-native';
import { useEffect } from 'react';

import { clampDate } from './dateValue';
import type {
  DateTimePickerPresentation,
  DateTimePickerViewComponent,
  DateTimePickerViewProps,
} from './types';

export type {
  DateTimePickerMode,
  DateTimePickerPresentation,
  DateTimePickerVariantProps,
  DateTimePickerViewComponent,
  DateTimePickerViewProps,
} from './types';

const state = {
  presentation: 'inline' as DateTimePickerPresentation,
  shown: null as DateTimePickerViewProps | null,
};

export const getDateTimePickerPresentation = () => state.presentation;

/** A plain view with the test id; `fakeDateTimePicker` turns it or closes it. */
export const DateTimePickerView: DateTimePickerViewComponent = (props) => {
  // Without a dependency list this runs after every render, so the handlers called are the latest.
  // The identity check keeps an unmounting view from clearing the props another view has recorded
  // since.
  useEffect(() => {
    state.shown = props;
    return () => {
      if (state.shown === props) state.shown = null;
    };
  });
  return <View style={props.style} testID={props.testID} />;
};

function current(): DateTimePickerViewProps {
  if (!state.shown) throw new Error('No date or time picker is shown');
  return state.shown;
}

export const fakeDateTimePicker = {
  get shown() {
    return state.shown;
  },
  setPresentation: (presentation: DateTimePickerPresentation) =>
    void (state.presentation = presentation),
  /** Turns the picker to a date, which stops at the bounds as the native ones do. */
  change(date: Date) {
    const { minimumDate, maximumDate, onChange } = current();
    onChange(clampDate(date, minimumDate, maximumDate));
  },
  // Calls the handler only; the view stays shown until its parent unmounts it.
  dismiss: () => current().onDismiss?.(),
  reset() {
    state.presentation = 'inline';
    state.shown = null;
  },
};
