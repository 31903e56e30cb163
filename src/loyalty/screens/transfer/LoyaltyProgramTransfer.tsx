import { createStyleSheet, useStyles } from '@kit/theme';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { Button, ErrorStub, FullSizeLoader } from '@/shared/ui';
import { Page, PageFooter } from '@/shared/ui/page';
import { RefreshControl, Typography } from '@/shared/ui/primitives';

import type { TransferFormInput } from './schema';
import { TransferUlCoinsForm } from './TransferUlCoinsForm';

export interface LoyaltyProgramTransferProps {
  balanceText: string;
  control: Control<TransferFormInput>;
  isError: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  isSubmittingForm: boolean;
  onFooterButtonPress: () => unknown;
  onRefresh: () => void;
}

export function LoyaltyProgramTransfer({
  balanceText,
  control,
  isError,
  isLoading,
  isRefreshing,
  isSubmittingForm,
  onFooterButtonPress,
  onRefresh,
}: LoyaltyProgramTransferProps) {
  const styles = useStyles(sheet);
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  return (
    <Page
      gap={16}
      paddingBottom={0}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      footer={
        <PageFooter>
          <Button
            loading={isSubmittingForm}
            onPress={() => onFooterButtonPress()}
            testID="transfer.submit"
          >
            Перевести
          </Button>
        </PageFooter>
      }
    >
      <View style={styles.balance}>
        <Typography variant="subhead2" color="textSecondary">
          Баланс
        </Typography>
        <Typography variant="headline5" testID="transfer.balance">
          {balanceText}
        </Typography>
      </View>
      <TransferUlCoinsForm control={control} />
    </Page>
  );
}

const sheet = createStyleSheet((theme) => ({
  balance: {
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.palette.surface.layer1,
  },
}));
