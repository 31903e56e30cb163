import type { Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

/** DDP over a websocket at /websocket: answers the handshake and pings. */
export function attachChatSocket(server: Server): WebSocketServer {
  const wss = new WebSocketServer({ server, path: '/websocket' });
  wss.on('connection', (socket: WebSocket) => {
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
