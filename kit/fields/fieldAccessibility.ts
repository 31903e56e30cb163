import { useId } from 'react';
import type { TextInputProps } from 'react-native';

import { hasText } from './fieldState';

/** The ids a field's frame gives its label and its helper line, for the input to point at. */
export interface FieldIds {
  label: string;
  helper: string;
}

/** Ids unique to one field on the page: the browser ties label and input through them. */
export function useFieldIds(): FieldIds {
  const base = useId();
  return { label: `${base}-label`, helper: `${base}-helper` };
}

type FieldTiesProps = Pick<
  TextInputProps,
  'aria-labelledby' | 'accessibilityLabel' | 'accessibilityHint'
>;

interface FieldTies {
  ids: FieldIds;
  label?: string;
  /** The helper line as shown: the error, else the hint. */
  helper?: string;
  hasError: boolean;
}

/**
 * How an input is named and described. The browser reads the label and the helper line by
 * their ids (`aria-labelledby`, `aria-describedby`, `aria-invalid`); phones take the label as
 * the input's name (iOS has no labelled-by) and the helper line as its hint.
 */
export function fieldTies({ ids, label, helper, hasError }: FieldTies): FieldTiesProps {
  const described = hasText(helper);
  const web = {
    'aria-describedby': described ? ids.helper : undefined,
    'aria-invalid': hasError || undefined,
  };
  return {
    'aria-labelledby': hasText(label) ? ids.label : undefined,
    accessibilityLabel: hasText(label) ? label : undefined,
    accessibilityHint: described ? helper : undefined,
    // React Native's types know neither; React Native Web renders both.
    ...(web as object),
  };
}
