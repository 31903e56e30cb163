import type { Frame, FrameOutlet } from './frames';
import type { DdpSocket } from './types';

/** A socket the test plays the server of: it opens, answers and drops when told. */
export class ScriptedSocket implements DdpSocket {
  static made: ScriptedSocket[] = [];
  readyState = 0;
  sent: Frame[] = [];
  closedWith: number | undefined;
  onopen: DdpSocket['onopen'] = null;
  onmessage: DdpSocket['onmessage'] = null;
  onclose: DdpSocket['onclose'] = null;
  onerror: DdpSocket['onerror'] = null;

  constructor(readonly url: string) {
    ScriptedSocket.made.push(this);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data) as Frame);
  }
  close(code?: number) {
    this.closedWith = code;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(frame: Frame) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
  drop(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code });
  }
  frames(msg: string) {
    return this.sent.filter((frame) => frame.msg === msg);
  }
}

/** An outlet that keeps what is sent; ids count from 1, as the client's do. */
export function recordingOutlet(): FrameOutlet & { sent: Frame[] } {
  const sent: Frame[] = [];
  let id = 0;
  return { sent, send: (frame) => void sent.push(frame), nextId: () => String((id += 1)) };
}
