import type { IncomingMessage, Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import { clientHeaders, plainHeaders } from './http';
import type { BackendState, ServiceName } from './state';

/**
 * DDP over a websocket at /websocket: answers the handshake and pings. Each connection is
 * logged like a request (status 101), so a spec sees which server its socket reached.
 */
export function attachChatSocket(
  server: Server,
  service: ServiceName,
  state: BackendState,
): WebSocketServer {
  const wss = new WebSocketServer({ server, path: '/websocket' });
  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    state.record({
      service,
      method: 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: plainHeaders(clientHeaders(req)),
      body: '',
      status: 101,
    });
    socket.on('message', (raw: Buffer) => {
      let message: { msg?: string; id?: string };
      try {
        message = JSON.parse(raw.toString('utf8')) as { msg?: string; id?: string };
      } catch {
        socket.send(JSON.stringify({ msg: 'error', reason: 'Malformed message' }));
        return;
      }
      if (message.msg === 'connect')
        socket.send(JSON.stringify({ msg: 'connected', session: 'local' }));
      else if (message.msg === 'ping') socket.send(JSON.stringify({ msg: 'pong', id: message.id }));
    });
  });
  return wss;
}
