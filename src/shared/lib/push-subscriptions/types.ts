/** A push as subscribers get it, whether it came from the service or from the display. */
export interface LocalPush {
  id: string;
  title: string;
  body: string;
  /** The message's data part, unchanged; may be absent. */
  data?: Record<string, unknown>;
}

export interface PushHandlers {
  /** Answers true when the subscriber took the push. */
  onOpen: (push: LocalPush) => Promise<boolean>;
  onReceive: (push: LocalPush) => Promise<boolean>;
}

export interface PushSubscriptions {
  subscribe: (key: string, isFirst: boolean, handlers: PushHandlers) => void;
  unsubscribe: (key: string) => void;
}

export type PushKind = 'opened' | 'received';

/** The subscriptions with the pushes waiting for them, and the way pushes come in. */
export interface PushHub extends PushSubscriptions {
  fanOut: (kind: PushKind, push: LocalPush) => Promise<void>;
  pending: (kind: PushKind) => LocalPush | null;
}
