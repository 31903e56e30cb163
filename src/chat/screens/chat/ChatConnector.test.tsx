import { SheetHost } from '@kit/sheet/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useHomeChatConnection } from '@/chat/entity/testing/useHomeChatConnection';
import { setUpLocalChat } from '@test-support/localChat';
import { $rocketChat, updateRocketChat } from '@/shared/lib/stores';

import { SEED_ROOMS } from '../../../../tools/local-backend/src/seeds/chat';
import { ChatConnector } from './ChatConnector';

// The chat page against the local chat server: the home page's connection drives it, as in the
// application.

const local = setUpLocalChat();
const Stack = createNativeStackNavigator();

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
  <QueryClientProvider client={local.queryClient}>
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
  local.backend.state.requests({ service: 'chat', path: '/api/v1/subscriptions.read' }).length;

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
