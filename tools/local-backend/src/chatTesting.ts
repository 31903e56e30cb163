/*
 * Client side of the chat socket for tests, turning pushed frames into promises. Every incoming
 * frame is stored in received and wakes the waiting next calls, each of which claims one fitting
 * frame. openRawDdp resolves once the socket is open, and loggedInDdp builds on it by sending
 * connect and then login, awaiting each reply.
 */
import { WebSocket } from 'ws';

export type Frame = Record<string, unknown>;

/** A bare DDP socket for tests: frames in and out as they are, and waits for the next one that fits. */
export interface RawDdpSocket {
  send: (frame: Frame) => void;
  /** The first frame received (earlier ones too) that `fits`; fails after `timeoutMs`. */
  next: (fits: (frame: Frame) => boolean, timeoutMs?: number) => Promise<Frame>;
  /**
   * Keeps every frame in order of arrival, including those next has already returned.
   */
  received: Frame[];
  /** Resolves with the close code. */
  closed: Promise<number>;
  close: (code?: number) => void;
}

export function openRawDdp(port: number): Promise<RawDdpSocket> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/websocket`);
  const received: Frame[] = [];
  // Frames already handed out, by identity: two calls with the same test get the first and second
  // match, even if their contents are equal.
  const taken = new Set<Frame>();
  const listeners = new Set<() => void>();
  socket.on('message', (data: Buffer) => {
    received.push(JSON.parse(data.toString('utf8')) as Frame);
    listeners.forEach((listener) => listener());
  });
  // Listens from the start, so a close that happens before anyone awaits it is not missed.
  const closed = new Promise<number>((resolve) =>
    socket.on('close', (code: number) => resolve(code)),
  );
  socket.on('error', () => undefined);
  const next = (fits: (frame: Frame) => boolean, timeoutMs = 3000) =>
    new Promise<Frame>((resolve, reject) => {
      const look = () => {
        const found = received.find((frame) => !taken.has(frame) && fits(frame));
        if (!found) return false;
        taken.add(found);
        listeners.delete(check);
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      const check = () => void look();
      const timer = setTimeout(() => {
        listeners.delete(check);
        reject(
          new Error(`No fitting frame within ${timeoutMs} ms; got ${JSON.stringify(received)}`),
        );
      }, timeoutMs);
      // Searches stored frames first and waits only if none fits. This has to run after check and
      // timer are initialised, because look uses both on a match.
      if (!look()) listeners.add(check);
    });
  return new Promise((resolve, reject) => {
    socket.once('open', () =>
      resolve({
        send: (frame) => socket.send(JSON.stringify(frame)),
        next,
        received,
        closed,
        close: (code) => socket.close(code),
      }),
    );
    socket.once('error', reject);
  });
}

/** A socket that has connected and logged in with `token`. */
export async function loggedInDdp(port: number, token: string): Promise<RawDdpSocket> {
  const ddp = await openRawDdp(port);
  ddp.send({ msg: 'connect', version: '1', support: ['1', 'pre2', 'pre1'] });
  await ddp.next((f) => f.msg === 'connected');
  ddp.send({ msg: 'method', id: 'login', method: 'login', params: [{ resume: token }] });
  const result = await ddp.next((f) => f.msg === 'result' && f.id === 'login');
  if (result.error) throw new Error(`login refused: ${JSON.stringify(result.error)}`);
  return ddp;
}
