/*
 * Draws the code page from its props alone: the address the code went to, the input, and below it
 * either the countdown or the resend button. It keeps no state, so the three flows can share it
 * while their connectors decide what a code or a resend does. Typed text passes through OtpInput,
 * which reduces it to digits before setOtpValue sees it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { Typography } from '@/shared/ui/primitives';

import { formatSeconds } from './formatSeconds';
import { OtpInput } from './OtpInput';

export interface OtpProps {
  email: string;
  otpValue: string;
  /** Seconds left before a new code may be asked for; 0 shows the button. */
  resendTimeout: number;
  /**
   * Receives the whole cleaned code after a change, not the single digit typed.
   */
  setOtpValue: (code: string) => void;
  isInputError: boolean;
  /**
   * True while a code is being checked: it locks the input under a loader and disables the resend
   * button.
   */
  isLoaderVisible: boolean;
  isOtpResendLoading: boolean;
  /**
   * The result is ignored, so an async handler has to deal with its own failures.
   */
  onResendOtp: () => unknown;
}

export function Otp({
  email,
  otpValue,
  resendTimeout,
  setOtpValue,
  isInputError,
  isLoaderVisible,
  isOtpResendLoading,
  onResendOtp,
}: OtpProps) {
  return (
    <View style={styles.root} testID="screen.otp">
      <Page
        title="Введите код из эл. почты"
        subtitle={
          <Typography variant="body2" color="textTertiary" testID="otp.subtitle">
            {'Введите код из письма, отправленный на '}
            <Typography variant="subhead2" testID="otp.email">
              {email}
            </Typography>
          </Typography>
        }
      >
        <OtpInput
          otpValue={otpValue}
          isError={isInputError}
          isLoaderVisible={isLoaderVisible}
          onChangeOtpValue={setOtpValue}
        />
        {resendTimeout > 0 ? (
          <View style={styles.resend}>
            <Typography variant="body2" color="textTertiary" testID="otp.countdown">
              {`Отправить повторно через ${formatSeconds(resendTimeout)}`}
            </Typography>
          </View>
        ) : (
          <Button
            variant="secondaryAccent"
            size="medium"
            disabled={isLoaderVisible}
            loading={isOtpResendLoading}
            onPress={onResendOtp}
            testID="otp.resend"
          >
            Отправить повторно
          </Button>
        )}
      </Page>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  resend: { height: 44, justifyContent: 'center', alignItems: 'center' },
});
