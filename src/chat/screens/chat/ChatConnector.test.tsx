/*
 * Runs the chat page against a local chat server and judges it by the requests that server
 * recorded. One set of tests counts the read marks as the connection status changes, the other
 * looks at which message pages a second opening asks for. Opening and leaving the room are
 * rerenders of one tree, so the connection and the query cache outlive the chat page between them.
 */
import { SheetHost } from '@kit/sheet/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { ChatMessagesEntry } from '@/chat/entity';
import { makeEntry } from '@/chat/entity/testing/records';
import { useHomeChatConnection } from '@/chat/entity/testing/useHomeChatConnection';
import { setUpLocalChat } from '@test-support/localChat';
import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
import { $rocketChat, updateRocketChat } from '@/shared/lib/stores';

import { SEED_ROOMS } from '../../../../tools/local-backend/src/seeds/chat';
import { EXTRA_ROOMS } from '../../../../tools/local-backend/src/seeds/chat/extraRooms';
import { ChatConnector } from './ChatConnector';

// The chat page against the local chat server: the home page's connection drives it, as in the
// application.

const local = setUpLocalChat();
const Stack = createNativeStackNavigator();

function HomePage() {
  useHomeChatConnection();
  return null;
}

function ChatRoute({ room = SEED_ROOMS.personal._id }: { room?: string }) {
  return <ChatConnector chatId={room} title="Персональный" renderHeader={() => undefined} />;
}

/**
 * The first `HomePage` stands outside the navigator and stays mounted whatever `withChat` says.
 * Switching the flag keeps the providers and the navigator and swaps the screen's content, so the
 * chat's effects clean up as they do on leaving.
 */
const pages = (withChat: boolean, room?: string) => (
  <QueryClientProvider client={local.queryClient}>
    <SheetHost>
      <HomePage />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="chat">
            {() => (withChat ? <ChatRoute room={room} /> : <HomePage />)}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SheetHost>
  </QueryClientProvider>
);

// Logins and sockets over real loopback: a busy machine takes longer than waitFor's second.
const eventually = (check: () => void) => waitFor(check, { timeout: 15_000 });

/**
 * A running total, so the expected counts below build on one another: 1, 2, 3, 4.
 */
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
    // Adds no mark: neither the cleanup of the "error" run nor the "connecting" run saw a live
    // connection. The total stays at 2 until the next change to "connected" makes it 3.
    act(() => {
      updateRocketChat({ connectionStatus: 'connecting' });
    });
    act(() => {
      updateRocketChat({ connectionStatus: 'connected' });
    });
    await eventually(() => expect(reads()).toBe(3));

    // The unmount runs the cleanup of the last effect, which remembers a live connection, hence
    // the fourth mark.
    view.rerender(pages(false));
    await eventually(() => expect(reads()).toBe(4));
  });
});

describe('a revisit', () => {
  const room = EXTRA_ROOMS.large._id;
  const messagePages = () =>
    local.backend.state
      .requests({ service: 'chat', path: '/api/v1/groups.messages' })
      .filter((request) => request.query.roomId === room).length;
  const cachedPages = () =>
    local.queryClient.getQueryData<ChatMessagesEntry>(CHAT_QUERY_KEYS.chatMessages(room))?.pages
      .length;

  it('asks for the newest page alone, however far back the room was read', async () => {
    local.backend.state.useScenario('chat-large-room');
    // Fills the cache as if the room had been read far back already. An infinite query refetches
    // its cached pages in turn, so the three requests awaited below match three cached pages.
    local.queryClient.setQueryData(CHAT_QUERY_KEYS.chatMessages(room), makeEntry(150, 500, room));
    const view = render(pages(true, room));
    // The opening fetches the loaded pages again, one after another.
    await eventually(() => expect(messagePages()).toBe(3));

    view.rerender(pages(false, room));
    // The trimming on leaving must be done before the room opens again, or the refetch could still
    // cover the old pages.
    await eventually(() => expect(cachedPages()).toBe(1));
    const before = messagePages();
    view.rerender(pages(true, room));
    await eventually(() => expect(messagePages()).toBeGreaterThan(before));
    // The wait above ends with the first new request. Requests for further pages would follow one
    // by one, so this pause gives them time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const revisit = local.backend.state
      .requests({ service: 'chat', path: '/api/v1/groups.messages' })
      .slice(before);
    // A set, because the newest page may be asked for more than once; the offsets are strings, as
    // they come from the query.
    expect(new Set(revisit.map((request) => request.query.offset))).toEqual(new Set(['0']));
  });
});
