/*
 * Lays out the transfer page: the balance, the form fields and a footer button that submits them.
 * It keeps no state; the form's control, the flags and the handlers come from the parent. A failed
 * or first load replaces the whole page by a stub or a loader. When the outcome of a send is
 * unknown, the fields are locked and a note with a link to the history appears, while the button
 * stays in place for sending the same transfer again.
 */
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
  /**
   * The parent owns the form, so the typed values survive while this page is swapped for the
   * loader or the error stub.
   */
  control: Control<TransferFormInput>;
  isError: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  isSubmittingForm: boolean;
  /** The last send got no definite answer: the fields are locked and the line says so. */
  isTransferUncertain: boolean;
  onFooterButtonPress: () => unknown;
  onHistoryPress: () => void;
  onRefresh: () => void;
}

export function LoyaltyProgramTransfer({
  balanceText,
  control,
  isError,
  isLoading,
  isRefreshing,
  isSubmittingForm,
  isTransferUncertain,
  onFooterButtonPress,
  onHistoryPress,
  onRefresh,
}: LoyaltyProgramTransferProps) {
  const styles = useStyles(sheet);
  // The error comes before loading, so it wins when both are set. Either way the fields and the
  // footer button are not mounted, and nothing can be sent.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  // The submit handler is wrapped so that the press event is not passed on as an argument. The
  // button shows its loading state while a send is running, and isTransferUncertain does not
  // disable it.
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
      <TransferUlCoinsForm control={control} isLocked={isTransferUncertain} />
      {isTransferUncertain ? (
        <View style={styles.uncertain} testID="transfer.uncertain">
          <Typography variant="body2" color="textSecondary">
            {UNCERTAIN_TEXT}
          </Typography>
          <Button
            variant="ghostAccent"
            size="medium"
            onPress={onHistoryPress}
            testID="transfer.history"
          >
            История операций
          </Button>
        </View>
      ) : null}
    </Page>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has been evaluated. It promises that a repeat is not charged twice, which holds
 * only while the repeat carries the same idempotency key.
 */
export const UNCERTAIN_TEXT =
  'Ответ на перевод не получен: возможно, ul-коины уже отправлены. Проверьте историю операций. «Перевести» повторит тот же перевод, ul-коины не спишутся дважды.';

const sheet = createStyleSheet((theme) => ({
  balance: {
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.palette.surface.layer1,
  },
  uncertain: { gap: 8, alignItems: 'flex-start' },
}));
