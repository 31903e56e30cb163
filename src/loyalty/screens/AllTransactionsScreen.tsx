import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/shared/ui/placeholder';
import { Typography } from '@/shared/ui/primitives';

import { useGetTransactions } from '../entity';

// Until the history is built: the descriptions of the first page, fetched again whenever the
// tab opens, so a changed answer (another mock example) shows without a pull-to-refresh.
function FirstTransactionsPage() {
  const transactions = useGetTransactions({ queryOptions: { refetchOnMount: 'always' } });
  if (transactions.isError) {
    return <Typography testID="screen.all-transactions.error">История недоступна</Typography>;
  }
  const page = transactions.data?.pages[0]?.data.transactions;
  if (!page) return <Typography testID="screen.all-transactions.loading">Загружаем…</Typography>;
  return (
    <View style={styles.list} testID="screen.all-transactions.list">
      {page.map((transaction) => (
        <Typography key={transaction.id} variant="body2" testID="screen.all-transactions.item">
          {transaction.description}
        </Typography>
      ))}
    </View>
  );
}

export function AllTransactionsScreen() {
  return (
    <>
      <ScreenPlaceholder route="all-transactions" />
      <FirstTransactionsPage />
    </>
  );
}

const styles = StyleSheet.create({ list: { gap: 4, padding: 16 } });
