/**
 * The remote-configuration service, shaped after Firebase Remote Config: defaults, a minimum
 * fetch interval, fetch and activate, and every value readable as a flag, a number or text.
 */
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asBoolean: () => boolean;
  asNumber: () => number;
  asString: () => string;
  getSource: () => RemoteConfigValueSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigService {
  /** False where no service exists: fetch then rejects and only the defaults are there. */
  readonly supported: boolean;
  setDefaults: (defaults: RemoteConfigDefaults) => Promise<void>;
  setConfigSettings: (settings: RemoteConfigSettings) => Promise<void>;
  /**
   * Goes to the backend at most once per minimum fetch interval and otherwise keeps what it
   * holds; rejects when the backend cannot be reached or answers nonsense.
   */
  fetch: () => Promise<void>;
  /** Makes the last fetched values the active ones; false when there was nothing new. */
  activate: () => Promise<boolean>;
  /** Every key that has a default or an active value. */
  getAll: () => Record<string, RemoteConfigValue>;
}
