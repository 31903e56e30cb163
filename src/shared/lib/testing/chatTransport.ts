import WebSocket from 'ws';

import { setChatTransport } from '../chat-client';
import type { DdpSocketConstructor } from '../chat-client';
import { createFakeClock, type FakeClock } from './fakeClock';

export interface TestChatTransport {
  clock: FakeClock;
  /** Every socket the chat client opened, oldest first. */
  sockets: WebSocket[];
}

/**
 * The chat client over `ws` (Node has no WebSocket) and a clock the test moves: the reopen and
 * keepalive timers wait for `clock.advance`, while the sockets talk to the backend in real time.
 */
export function installTestChatTransport(): TestChatTransport {
  const clock = createFakeClock();
  const sockets: WebSocket[] = [];
  class CountedSocket extends WebSocket {
    constructor(address: string) {
      super(address);
      sockets.push(this);
    }
  }
  setChatTransport({ WebSocket: CountedSocket as unknown as DdpSocketConstructor, timers: clock });
  return { clock, sockets };
}
