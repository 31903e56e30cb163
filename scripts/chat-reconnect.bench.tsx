/**
 * Chat reconnect benchmark, in real time: the home page's connection and an open chat page
 * against the local chat server, the socket cut 10 times in a row, the other member posting a
 * message into the open room in each gap. Prints the reopen delays (from the close the client
 * saw to its next socket), the time until each gap's message was in the room's cache, and the
 * messages sent, received and duplicated. Fails when a message is missing or cached twice.
 *
 * Run with `npm run bench:chat-reconnect`; it takes about a minute.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import WebSocket from 'ws';

import { createTestQueryClient } from '@/account/testing';
import { installApiInterceptors, saveAuthTokensToStore } from '@/shared/api';
import { API_ENVIRONMENT_HOSTS, CHAT_ENVIRONMENT_HOSTS } from '@/shared/config';
import { logoutRocketChat, setChatTransport } from '@/shared/lib/chat-client';
import type { DdpSocketConstructor } from '@/shared/lib/chat-client/ddp/types';

import type { ChatMessagesEntry } from '@/chat/entity/data/chatQueries';
import { mergePages } from '@/chat/entity/data/messageCache';
import { RoomPage } from '@/chat/entity/testing/RoomPage';
import { useHomeChatConnection } from '@/chat/entity/testing/useHomeChatConnection';
import { SEED_TOKENS } from '@tools/local-backend/src/scenarios';
import { SEED_ROOMS } from '@tools/local-backend/src/seeds/chat';
import { FREE_PORTS, startBackend } from '@tools/local-backend/src/server';

import { median } from './benchStats';

const DROPS = 10;
const ROOM = SEED_ROOMS.order._id;
// Only a lost message or a hung reopen takes this long; the reopen itself waits 5 s.
const PATIENCE_MS = 60_000;

jest.setTimeout(DROPS * PATIENCE_MS);

interface Opened {
  socket: WebSocket;
  at: number;
  closedAt?: number;
}

function Pages() {
  useHomeChatConnection();
  return <RoomPage roomId={ROOM} />;
}

const print = (line = '') => process.stdout.write(`${line}\n`);
const spread = (values: number[]) =>
  `min ${Math.min(...values).toFixed(0)}, median ${median(values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}`;

it('reopens after each of ten drops and caches every message of the gaps once', async () => {
  const backend = await startBackend({ ports: FREE_PORTS });
  const local = (port: number) => `http://127.0.0.1:${port}`;
  Object.assign(API_ENVIRONMENT_HOSTS, { dev: local(backend.ports.client) });
  Object.assign(CHAT_ENVIRONMENT_HOSTS, { dev: local(backend.ports.chat) });
  installApiInterceptors();

  const sockets: Opened[] = [];
  class TimedSocket extends WebSocket {
    constructor(address: string) {
      super(address);
      const opened: Opened = { socket: this, at: performance.now() };
      sockets.push(opened);
      this.on('close', () => {
        opened.closedAt = performance.now();
      });
    }
  }
  setChatTransport({
    WebSocket: TimedSocket as unknown as DdpSocketConstructor,
    timers: { setTimeout, clearTimeout: (handle) => clearTimeout(handle as NodeJS.Timeout) },
  });
  saveAuthTokensToStore({ ...SEED_TOKENS });
  const queryClient = createTestQueryClient();
  const cached = () =>
    mergePages(queryClient.getQueryData<ChatMessagesEntry>([['chatList'], ROOM])).map(
      (message) => message._id,
    );
  const readies = () =>
    backend.state
      .requests({ service: 'chat' })
      .filter((entry) => entry.method === 'WS' && entry.body.includes('"ready"')).length;

  const pages = render(
    <QueryClientProvider client={queryClient}>
      <Pages />
    </QueryClientProvider>,
  );
  try {
    await waitFor(() => expect(cached().length).toBeGreaterThan(0), { timeout: PATIENCE_MS });
    // The ten user-stream events and the room's three streams.
    await waitFor(() => expect(readies()).toBe(13), { timeout: PATIENCE_MS });

    const reopenDelays: number[] = [];
    const cachedAfter: number[] = [];
    const sent: string[] = [];
    for (let drop = 1; drop <= DROPS; drop += 1) {
      const current = sockets.at(-1)!;
      backend.state.chatHub.dropAll();
      await waitFor(() => expect(current.closedAt).toBeDefined(), { timeout: PATIENCE_MS });
      const posted = await axios.post<{ _id: string }>(
        `${local(backend.ports.control)}/__control/chat/messages`,
        { roomId: ROOM, text: `Пока вас не было, ${drop}` },
      );
      sent.push(posted.data._id);
      await waitFor(() => expect(cached()).toContain(posted.data._id), { timeout: PATIENCE_MS });
      cachedAfter.push(performance.now() - current.closedAt!);
      reopenDelays.push(sockets[sockets.indexOf(current) + 1]!.at - current.closedAt!);
    }

    const ids = cached();
    const received = sent.filter((id) => ids.includes(id)).length;
    const duplicated = ids.length - new Set(ids).size;
    const logins = backend.state
      .requests({ service: 'chat' })
      .filter((entry) => entry.method === 'WS' && entry.body.includes('"method":"login"')).length;
    print();
    print(`chat reconnect, ${DROPS} drops (real time)`);
    print(`  reopen delay, ms:           ${spread(reopenDelays)}`);
    print(`  gap message cached, ms:     ${spread(cachedAfter)}`);
    print(`  sockets opened:             ${sockets.length}`);
    print(`  DDP logins:                 ${logins}`);
    print(`  messages sent in the gaps:  ${sent.length}`);
    print(`  received:                   ${received}`);
    print(`  duplicated in the cache:    ${duplicated}`);
    print();
    expect({ received, duplicated }).toEqual({ received: sent.length, duplicated: 0 });
  } finally {
    pages.unmount();
    logoutRocketChat();
    await backend.stop();
  }
});
