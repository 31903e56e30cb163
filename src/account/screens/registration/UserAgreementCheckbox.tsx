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

/** The consent: only the box and the two links take touches. */
export function UserAgreementCheckbox({
  type,
  isAppOnReview,
  onLinkPress,
  onPress,
}: UserAgreementCheckboxProps) {
  const { privacyPolicy, userAgreement } = getConsentDocuments(isAppOnReview);
  return (
    <View style={styles.row}>
      <Checkbox type={type} onPress={onPress} testID="registration.consent" />
      <Typography variant="body2" style={styles.text}>
        {'Я даю свое согласие на '}
        <Typography
          variant="body2"
          style={styles.link}
          onPress={() => onLinkPress(privacyPolicy.url, privacyPolicy.title)}
          testID="registration.privacy-policy"
        >
          обработку персональных данных
        </Typography>
        {' и принимаю '}
        <Typography
          variant="body2"
          style={styles.link}
          onPress={() => onLinkPress(userAgreement.url, userAgreement.title)}
          testID="registration.user-agreement"
        >
          условия пользовательского соглашения
        </Typography>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
