/** A message as the messaging service delivers it to a device. */
export type PushMessage = Record<string, unknown>;

export interface PushEvent {
  seq: number;
  kind: 'message' | 'opened';
  message: PushMessage;
  deviceIds: Set<string>;
}

/** The browser's stand-in for the push-messaging service: tokens per device, queued events. */
export interface PushStandInData {
  /** The current token of each device that asked for one. */
  tokens: Map<string, string>;
  /** Devices that have talked to the stand-in. */
  devices: Set<string>;
  events: PushEvent[];
  /** The message whose notification "launched" the application, handed out once. */
  initial: PushMessage | null;
  waiters: Set<() => void>;
}

// Numbers survive a change of scenario: a device polling across it must miss nothing.
let lastSeq = 0;
let issued = 0;

export const nextPushSeq = () => ++lastSeq;
export const currentPushSeq = () => lastSeq;
export const issuePushToken = () => `web-push-token-${++issued}`;

export const buildPushStandIn = (): PushStandInData => ({
  tokens: new Map(),
  devices: new Set(),
  events: [],
  initial: null,
  waiters: new Set(),
});
