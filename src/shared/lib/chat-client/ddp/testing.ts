import type { DdpSocket } from './types';

type Frame = Record<string, unknown>;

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
