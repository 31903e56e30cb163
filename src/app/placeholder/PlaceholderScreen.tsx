import { Typography } from '@kit/primitives';
import { useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/shared/config';

async function fetchClientApiHealth(): Promise<{ status: string }> {
  const response = await axios.get<{ status: string }>(
    `${settings.EXPO_PUBLIC_CLIENT_API_DEV_HOST}/health`,
  );
  return response.data;
}

export function PlaceholderScreen() {
  const health = useQuery({ queryKey: ['placeholder', 'health'], queryFn: fetchClientApiHealth });
  const status = health.isPending
    ? 'Проверяем сервер…'
    : health.isError
      ? 'Сервер недоступен'
      : 'Сервер доступен';
  return (
    <View style={styles.page} testID="app.root">
      <Typography testID="app.root.title">qel</Typography>
      <Typography testID="app.root.backend-status">{status}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
