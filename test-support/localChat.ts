import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/account/testing';
import { installApiInterceptors, resetStoreAuthTokens, saveAuthTokensToStore } from '@/shared/api';
import { API_ENVIRONMENT_HOSTS, CHAT_ENVIRONMENT_HOSTS, resetEnvironment } from '@/shared/config';
import { resetRocketChat } from '@/shared/lib/stores';
import { logoutRocketChat } from '@/shared/lib/chat-client';
import {
  installTestChatTransport,
  type TestChatTransport,
} from '@/shared/lib/testing/chatTransport';

import { SEED_TOKENS } from '@tools/local-backend/src/scenarios';
import { startBackend, type RunningBackend } from '@tools/local-backend/src/server';

export interface LocalChat {
  readonly backend: RunningBackend;
  readonly transport: TestChatTransport;
  /** A fresh one for each test. */
  readonly queryClient: QueryClient;
}

const local = (port: number) => `http://127.0.0.1:${port}`;

/**
 * A suite against the local client API and chat server on ports of their own, through the real
 * chat client over `ws`. Each test starts logged in with the seeded tokens, on a fresh backend
 * state and query client, and ends with the chat logged out.
 */
export function setUpLocalChat(): LocalChat {
  let backend: RunningBackend | undefined;
  let transport: TestChatTransport | undefined;
  let queryClient: QueryClient | undefined;

  beforeAll(async () => {
    backend = await startBackend({
      ports: { control: 0, client: 0, clientProd: 0, catalog: 0, chat: 0, chatProd: 0 },
    });
    const { ports } = backend;
    Object.assign(API_ENVIRONMENT_HOSTS, {
      dev: local(ports.client),
      prod: local(ports.clientProd),
    });
    Object.assign(CHAT_ENVIRONMENT_HOSTS, { dev: local(ports.chat), prod: local(ports.chatProd) });
    installApiInterceptors();
    transport = installTestChatTransport();
  });
  afterAll(() => backend?.stop());

  beforeEach(async () => {
    const { state } = backend!;
    state.reset();
    // The sockets of the test before close late: their closes must not reach this test's log.
    await waitFor(() => expect(state.chatHub.count()).toBe(0));
    state.clearRequests();
    resetEnvironment();
    saveAuthTokensToStore({ ...SEED_TOKENS });
    queryClient = createTestQueryClient();
  });
  afterEach(() => {
    logoutRocketChat();
    act(() => resetRocketChat());
    resetStoreAuthTokens();
    queryClient?.clear();
  });

  return {
    get backend() {
      return backend!;
    },
    get transport() {
      return transport!;
    },
    get queryClient() {
      return queryClient!;
    },
  };
}
