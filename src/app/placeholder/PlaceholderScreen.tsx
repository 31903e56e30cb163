/*
 * Draws one status page from two independent sources: the server's health request and the stored
 * session. The health result becomes a line of text, while the session and the remote-config check
 * decide the group's name. The client's name is requested only in the logged-in group, because the
 * component that owns that query is mounted only there.
 */
import { Typography } from '@kit/primitives';
import { useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { $authTokensStore, clientsApi } from '@/shared/api';
import { settings, useCheckIsRemoteConfigScreenVisible } from '@/shared/config';

/**
 * Axios rejects on a status outside 2xx, so such an answer reaches the page as the query's error,
 * like a lost connection.
 */
async function fetchClientApiHealth(): Promise<{ status: string }> {
  const response = await axios.get<{ status: string }>(
    `${settings.EXPO_PUBLIC_CLIENT_API_DEV_HOST}/health`,
  );
  return response.data;
}

type RouteGroup = 'remote-config' | 'logged-in' | 'logged-out';

// Until the route table lands, the placeholder names the group the root stack would mount.
function useRouteGroup(): RouteGroup {
  const isRemoteConfigScreenVisible = useCheckIsRemoteConfigScreenVisible();
  const { accessToken } = useUnit($authTokensStore);
  // This check comes first, so the remote-config group wins even when an access token is present.
  if (isRemoteConfigScreenVisible) return 'remote-config';
  return accessToken ? 'logged-in' : 'logged-out';
}

function ClientName() {
  const client = useQuery({
    queryKey: ['placeholder', 'client'],
    queryFn: () => clientsApi.getApiV2ClietsMe(),
  });
  // Data is tested before the error, so a name already loaded stays on screen if a later refetch
  // fails.
  const text = client.data
    ? `${client.data.data.firstName} ${client.data.data.lastName}`
    : client.isError
      ? 'Профиль недоступен'
      : 'Загружаем профиль…';
  return <Typography testID="app.root.client">{text}</Typography>;
}

export function PlaceholderScreen() {
  const health = useQuery({ queryKey: ['placeholder', 'health'], queryFn: fetchClientApiHealth });
  const group = useRouteGroup();
  // The error is tested without looking at data, so a failed refetch replaces an earlier success.
  const status = health.isPending
    ? 'Проверяем сервер…'
    : health.isError
      ? 'Сервер недоступен'
      : 'Сервер доступен';
  return (
    <View style={styles.page} testID="app.root">
      <Typography testID="app.root.title">qel</Typography>
      <Typography testID="app.root.backend-status">{status}</Typography>
      <Typography testID="app.root.group">{group}</Typography>
      {group === 'logged-in' ? <ClientName /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
