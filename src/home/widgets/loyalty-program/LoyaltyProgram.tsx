/*
 * Chooses what the loyalty block shows from values that are already worked out by its caller. An
 * error card comes first, then a stub for a status other than verified, and last the two tiles
 * with a button to the programme's screen. It requests nothing itself: the retry and the
 * navigation are both callbacks.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import type { LoyaltyBlockStatus } from '@/home/entity';
import type { LoyaltyLevelModel } from '@/shared/api';
import { Button } from '@/shared/ui';

import { BlockError } from '../BlockError';
import { InfoItem } from './InfoItem';
import { InfoStub } from './InfoStub';

export interface LoyaltyProgramProps {
  status: LoyaltyBlockStatus;
  /**
   * Text ready for display, such as "1 500"; it is printed without further formatting.
   */
  balanceInPoints: string;
  loyaltyLevel: LoyaltyLevelModel;
  isError: boolean;
  onRefresh: () => void;
  goToLoyaltyProgramScreen: () => void;
}

// The service's own texts; the subtitle's two trailing blanks are kept as they are.
const STUBS = {
  'no-account': {
    title: 'Программа лояльности',
    subtitle: 'Копите Ul-коины и получайте привилегии  ',
    description: 'Обратитесь к вашему менеджеру для получения доступа',
  },
  'not-verified': {
    title: 'Программа лояльности недоступна',
    subtitle: 'Ожидайте подтверждения профиля',
    description: 'Ответ отразится в разделе «Профиль»',
  },
} as const;

export function LoyaltyProgram({
  status,
  balanceInPoints,
  loyaltyLevel,
  isError,
  onRefresh,
  goToLoyaltyProgramScreen,
}: LoyaltyProgramProps) {
  const styles = useStyles(sheet);
  if (isError) {
    return <BlockError onRefresh={onRefresh} testID="main.loyalty.error" />;
  }
  // Past this check the status is narrowed to the keys of STUBS, so under strict type checking a
  // new status needs a text entry there before this compiles.
  if (status !== 'verified') {
    return <InfoStub {...STUBS[status]} testID={`main.loyalty.${status}`} />;
  }
  // Both tiles take the level because the prop is required; the second shows the balance instead
  // as long as that text is not empty.
  return (
    <View style={styles.block} testID="main.loyalty.verified">
      <View style={styles.row}>
        <InfoItem loyaltyLevel={loyaltyLevel} testID="main.loyalty.level" />
        <InfoItem
          loyaltyLevel={loyaltyLevel}
          balanceInPoints={balanceInPoints}
          testID="main.loyalty.balance"
        />
      </View>
      <Button
        size="medium"
        variant="secondaryAccent"
        onPress={goToLoyaltyProgramScreen}
        testID="main.loyalty.more"
      >
        Подробнее о программе
      </Button>
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  block: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
}));
