/*
 * Maps a field's validation flags to one of three states and draws the matching rule line. The
 * state picks the icon, its colour and the text colour from one table, so they change together;
 * the wording comes from the caller.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

export type HelperTextState = 'empty' | 'error' | 'solid';

const LOOK = {
  empty: { icon: 'CheckCircleEmpty', iconColor: 'iconQuaternary', textColor: 'textTertiary' },
  error: { icon: 'CheckCircleError', iconColor: 'iconNegative', textColor: 'textNegative' },
  solid: { icon: 'CheckCircleSolid', iconColor: 'iconPositive', textColor: 'textPositive' },
} as const;

/** Untouched and valid is grey; invalid is red; changed and valid is green. */
export function getHelperTextState({
  isDirty,
  invalid,
}: {
  isDirty: boolean;
  invalid: boolean;
}): HelperTextState {
  // Tested before isDirty: submitting an untouched empty form gives isDirty false and invalid
  // true, and the line must still turn red.
  if (invalid) return 'error';
  return isDirty ? 'solid' : 'empty';
}

export interface HelperTextProps {
  state: HelperTextState;
  text: string;
  testID?: string;
}

/** The rule line under a password field; the browser sees its state as `data-state`. */
export function HelperText({ state, text, testID }: HelperTextProps) {
  const look = LOOK[state];
  // ViewProps does not declare dataSet, which react-native-web turns into data attributes, hence
  // the cast.
  const marks = { dataSet: { state } } as ViewProps;
  return (
    <View {...marks} style={styles.row} testID={testID}>
      <Icon name={look.icon} color={look.iconColor} size={16} />
      <Typography variant="caption1" color={look.textColor} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  text: { flex: 1 },
});
