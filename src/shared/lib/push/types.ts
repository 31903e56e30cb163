/** `supported` is false where no push-messaging service exists; nothing is asked of it then. */
export type PushTokenResult = { supported: false } | { supported: true; token: string | null };

export interface PushResult {
  supported: boolean;
}

/** The device side of the push-messaging service, shaped after Firebase Cloud Messaging. */
export interface PushMessaging {
  /** The device's messaging token; rejects when the service fails. */
  getToken: () => Promise<PushTokenResult>;
  /** Deletes the device's messaging token at the service; rejects when the service fails. */
  deleteToken: () => Promise<PushResult>;
}
