/*
 * Shows the consent checkbox beside a sentence with two embedded links. It keeps no state: the
 * parent passes the tick in as type and flips it in onPress, while link presses report the url and
 * title of the chosen document.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

import { getConsentDocuments } from './legalDocuments';

export interface UserAgreementCheckboxProps {
  type: 'selected' | 'unselected';
  isAppOnReview: boolean;
  onLinkPress: (url: string, title: string) => void;
  onPress: () => void;
}

/**
 * The order of the keys matters, because the accessible name is built by joining the values in
 * that order. The spaces around the links are part of start and middle, so trimming them would run
 * words together both on screen and in the label.
 */
const CONSENT = {
  start: 'Я даю свое согласие на ',
  privacyPolicy: 'обработку персональных данных',
  middle: ' и принимаю ',
  userAgreement: 'условия пользовательского соглашения',
};
// The box is named by the sentence beside it.
const CONSENT_TEXT = Object.values(CONSENT).join('');

/** The consent: only the box and the two links take touches. */
export function UserAgreementCheckbox({
  type,
  isAppOnReview,
  onLinkPress,
  onPress,
}: UserAgreementCheckboxProps) {
  // The review flag changes which documents open, not the wording: the sentence stays the same in
  // both cases.
  const { privacyPolicy, userAgreement } = getConsentDocuments(isAppOnReview);
  return (
    <View style={styles.row}>
      <Checkbox
        type={type}
        accessibilityLabel={CONSENT_TEXT}
        onPress={onPress}
        testID="registration.consent"
      />
      <Typography variant="body2" style={styles.text}>
        {CONSENT.start}
        <Typography
          variant="body2"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onLinkPress(privacyPolicy.url, privacyPolicy.title)}
          testID="registration.privacy-policy"
        >
          {CONSENT.privacyPolicy}
        </Typography>
        {CONSENT.middle}
        <Typography
          variant="body2"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onLinkPress(userAgreement.url, userAgreement.title)}
          testID="registration.user-agreement"
        >
          {CONSENT.userAgreement}
        </Typography>
      </Typography>
    </View>
  );
}

/**
 * The text takes the width left by the box and wraps there, and flex-start keeps the box level
 * with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
