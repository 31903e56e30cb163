/*
 * Draws a code as separate cells while a single transparent input above them receives typing,
 * paste and one-time-code autofill. The parent owns the code: each edit is reduced to digits,
 * compared with the current value and reported through `onChangeOtpValue`, and the cells redraw
 * from the value that comes back. Only the highlighted cell is local state. While the loader
 * shows, the input can't be edited and the loader covers the row.
 */
import { TextInput } from '@kit/primitives';
import { Fragment, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ActivityIndicator, Typography } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { getOtpCellBorderColor } from './getOtpCellBorderColor';
import { MAX_OTP_LENGTH } from './otpCode';

export interface OtpInputProps {
  otpValue: string;
  isError: boolean;
  isLoaderVisible: boolean;
  onChangeOtpValue: (code: string) => void;
}

const CELLS = Array.from({ length: MAX_OTP_LENGTH }, (_, index) => index);
const lastCell = MAX_OTP_LENGTH - 1;
/**
 * Cells count from 0, so a full code of length 6 points past the end; the clamp keeps the
 * highlight on cell 5.
 */
const clampCell = (index: number) => Math.max(0, Math.min(index, lastCell));

/** Only digits reach the code: a paste with letters or blanks keeps its digits, up to six. */
export const toOtpDigits = (text: string) =>
  text
    .trim()
    .replace(/[^0-9]/g, '')
    .slice(0, MAX_OTP_LENGTH);

/**
 * Six cells over one invisible input that takes the typing. The highlight follows the typing:
 * to the first cell when emptied, to the new end when the code grew, one back otherwise.
 */
export function OtpInput({ otpValue, isError, isLoaderVisible, onChangeOtpValue }: OtpInputProps) {
  const theme = useTheme();
  // Starts at the first free cell: a code of three digits highlights cell 3, the fourth one.
  const [activeCell, setActiveCell] = useState(() => clampCell(otpValue.length));

  const onChangeText = (text: string) => {
    const next = toOtpDigits(text);
    // An edit that leaves the digits as they were stops here: a letter after "12", or a seventh
    // digit after six. Otherwise the highlight would step back, and a full code would be reported
    // again, which in `useOtpChallenge` is what starts the check.
    if (next === otpValue) return;
    // Typing "3" after "12" gives length 3 and highlights cell 3; deleting it again steps from 3
    // back to 2.
    setActiveCell((current) => {
      if (next.length === 0) return 0;
      if (next.length > otpValue.length) return clampCell(next.length);
      return clampCell(current - 1);
    });
    onChangeOtpValue(next);
  };

  return (
    <View style={styles.row}>
      {CELLS.map((index) => {
        const isActive = index === activeCell;
        // On the web `dataSet` becomes data attributes; the cast is needed because `ViewProps`
        // doesn't declare it. An error outranks the highlight, as it does in the border colour.
        const marks = {
          dataSet: { state: isError ? 'error' : isActive ? 'active' : 'idle' },
        } as ViewProps;
        // The keyed fragment holds the cell and, at index 3, the divider before it, splitting the
        // row into two groups of three.
        return (
          <Fragment key={index}>
            {index === MAX_OTP_LENGTH / 2 ? (
              <View style={styles.dividerBox}>
                <View
                  style={[styles.divider, { backgroundColor: theme.palette.icon.iconQuaternary }]}
                />
              </View>
            ) : null}
            <View
              {...marks}
              testID={`otp.cell.${index}`}
              style={[
                styles.cell,
                {
                  backgroundColor: theme.palette.surface.layerTranslucent,
                  borderColor: getOtpCellBorderColor({ theme, isActive, isError }),
                },
              ]}
            >
              <Typography variant="headline5">{otpValue[index] ?? ''}</Typography>
            </View>
          </Fragment>
        );
      })}
      <TextInput
        testID="otp.input"
        accessibilityLabel="Код из письма"
        value={otpValue}
        onChangeText={onChangeText}
        editable={!isLoaderVisible}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoCorrect={false}
        caretHidden
        style={styles.input}
      />
      {isLoaderVisible ? (
        <View
          testID="otp.loader"
          style={[styles.loader, { backgroundColor: theme.palette.surface.background }]}
        >
          <ActivityIndicator size={24} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spread into both the input and the loader. `as const` keeps 'absolute' a literal type, which the
 * style types require.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: {
    width: 40,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dividerBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 16, height: 2 },
  // Laid over the whole row; its own text and caret are never seen.
  input: {
    ...fill,
    height: '100%',
    color: 'transparent',
    opacity: 0.011,
  },
  loader: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
