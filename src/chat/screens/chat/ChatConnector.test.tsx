import { SheetHost } from '@kit/sheet-and-page/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/account/testing';
import { useHomeChatConnection } from '@/chat/entity';
import { installApiInterceptors, resetStoreAuthTokens, saveAuthTokensToStore } from '@/shared/api';
import { API_ENVIRONMENT_HOSTS, CHAT_ENVIRONMENT_HOSTS, resetEnvironment } from '@/shared/config';
import { $rocketChat, resetRocketChat, updateRocketChat } from '@/shared/lib';
import { logoutRocketChat } from '@/shared/lib/chat-client';
import { installTestChatTransport } from '@/shared/lib/testing/chatTransport';

import { SEED_TOKENS } from '../../../../tools/local-backend/src/scenarios';
import { SEED_ROOMS } from '../../../../tools/local-backend/src/seeds/chat';
import { startBackend, type RunningBackend } from '../../../../tools/local-backend/src/server';
import { ChatConnector } from './ChatConnector';

// The chat page against the local chat server: the home page's connection drives it, as in the
// application.

let backend: RunningBackend;
let queryClient: QueryClient;
const local = (port: number) => `http://127.0.0.1:${port}`;
const Stack = createNativeStackNavigator();

beforeAll(async () => {
  backend = await startBackend({
    ports: { control: 0, client: 0, clientProd: 0, catalog: 0, chat: 0, chatProd: 0 },
  });
  const { ports } = backend;
  Object.assign(API_ENVIRONMENT_HOSTS, { dev: local(ports.client), prod: local(ports.clientProd) });
  Object.assign(CHAT_ENVIRONMENT_HOSTS, { dev: local(ports.chat), prod: local(ports.chatProd) });
  installApiInterceptors();
  installTestChatTransport();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  backend.state.reset();
  await waitFor(() => expect(backend.state.chatHub.count()).toBe(0));
  backend.state.clearRequests();
  resetEnvironment();
  saveAuthTokensToStore({ ...SEED_TOKENS });
  queryClient = createTestQueryClient();
});
afterEach(() => {
  logoutRocketChat();
  act(() => resetRocketChat());
  resetStoreAuthTokens();
  queryClient.clear();
});

function HomePage() {
  useHomeChatConnection();
  return null;
}

function ChatRoute() {
  return (
    <ChatConnector
      chatId={SEED_ROOMS.personal._id}
      title="Персональный"
      renderHeader={() => undefined}
    />
  );
}

const pages = (withChat: boolean) => (
  <QueryClientProvider client={queryClient}>
    <SheetHost>
      <HomePage />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="chat" component={withChat ? ChatRoute : HomePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SheetHost>
  </QueryClientProvider>
);

// Logins and sockets over real loopback: a busy machine takes longer than waitFor's second.
const eventually = (check: () => void) => waitFor(check, { timeout: 15_000 });

const reads = () =>
  backend.state.requests({ service: 'chat', path: '/api/v1/subscriptions.read' }).length;

describe('read marks', () => {
  it('marks the room on opening, around each status change while live, and on leaving', async () => {
    const view = render(pages(true));
    await eventually(() => expect($rocketChat.getState().connectionStatus).toBe('connected'));
    await eventually(() => expect(reads()).toBe(1));
    expect(
      await screen.findByTestId('chat.message.msg-personal-3', {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();

    // Leaving a live status marks with what was seen then; an error marks nothing itself.
    act(() => {
      updateRocketChat({ connectionStatus: 'error' });
    });
    await eventually(() => expect(reads()).toBe(2));
    act(() => {
      updateRocketChat({ connectionStatus: 'connecting' });
    });
    act(() => {
      updateRocketChat({ connectionStatus: 'connected' });
    });
    await eventually(() => expect(reads()).toBe(3));

    view.rerender(pages(false));
    await eventually(() => expect(reads()).toBe(4));
  });
});
