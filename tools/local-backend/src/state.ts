import { ChatHub } from './chatHub';
import { scenarios, type ScenarioData, type ScenarioName } from './scenarios';

export const SERVICE_NAMES = [
  'client',
  'client-prod',
  'catalog',
  'chat',
  'chat-prod',
  'control',
  // The web exports' own files.
  'web',
  'gallery',
  'ui-gallery',
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];

export interface LoggedRequest {
  seq: number;
  at: string;
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  status: number;
  /** Why the backend refused the request, when a route says so. */
  mark?: string;
}

export interface Fault {
  id: number;
  service?: ServiceName;
  method?: string;
  /** Exact path, or a prefix when it ends in "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** Answers the status with no body at all (no JSON, no content type). */
  bodiless?: boolean;
  /** Sends this text as the body with a JSON content type. */
  malformed?: boolean;
  delayMs?: number;
  /** Destroys the socket without an answer. */
  drop?: boolean;
  /**
   * Strikes after the route has run (its changes stay): the answer is lost to `drop` or replaced
   * by `status`, as when a proxy fails on the way back.
   */
  after?: boolean;
  /**
   * With `after`: the route's own answer, its list at `list` (a dotted path into the body) cut
   * to the first `size` items, totals and page numbers as the route gave them: a short page.
   */
  shortPage?: { list: string; size: number };
  /** How many requests it applies to; unlimited when not set. */
  times?: number;
  used: number;
}

const LOG_LIMIT = 2000;

/** Resolves after `ms`; every delay the backend makes goes through one, so tests can hold it. */
export type Wait = (ms: number) => Promise<void>;

export const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Everything the backend keeps for one run: the active scenario's data, the log, the faults. */
export class BackendState {
  scenarioName: ScenarioName = 'default';
  data: ScenarioData = scenarios.default.build();
  private log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private seq = 0;
  private resets = 0;
  private faultSeq = 0;
  /** The chat server's open sockets; a new scenario cuts them, for their logins are gone. */
  readonly chatHub = new ChatHub(
    (entry) => this.record(entry),
    () => this.data.chat.ddpDelayMs,
    (ms) => this.wait(ms),
  );

  constructor(readonly wait: Wait = realWait) {}

  useScenario(name: ScenarioName): void {
    this.scenarioName = name;
    this.data = scenarios[name].build();
    this.chatHub.dropAll();
  }

  reset(): void {
    this.useScenario('default');
    this.log = [];
    this.faults = [];
    this.resets += 1;
  }

  /** Counts the resets: a request begun before one is left out of the log that follows it. */
  get resetCount(): number {
    return this.resets;
  }

  /**
   * Logs a request. One begun before the last reset (a long poll of a page that has gone) is
   * dropped: it belongs to the run before.
   */
  record(
    entry: Omit<LoggedRequest, 'seq' | 'at'>,
    begunAt = this.resets,
  ): LoggedRequest | undefined {
    if (begunAt !== this.resets) return undefined;
    const logged = { ...entry, seq: ++this.seq, at: new Date().toISOString() };
    this.log.push(logged);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return logged;
  }

  requests(filter: { service?: string; path?: string; since?: number } = {}): LoggedRequest[] {
    return this.log.filter(
      (r) =>
        (!filter.service || r.service === filter.service) &&
        (!filter.path || r.path === filter.path) &&
        (filter.since === undefined || r.seq > filter.since),
    );
  }

  clearRequests(): void {
    this.log = [];
  }

  addFault(fault: Omit<Fault, 'id' | 'used'>): Fault {
    const created = { ...fault, id: ++this.faultSeq, used: 0 };
    this.faults.push(created);
    return created;
  }

  clearFaults(): void {
    this.faults = [];
  }

  listFaults(): Fault[] {
    return [...this.faults];
  }

  /** The first fault that applies to this request, counted as used. */
  takeFault(service: ServiceName, method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (!f.service || f.service === service) &&
        (!f.method || f.method === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path) &&
        (f.times === undefined || f.used < f.times),
    );
    if (fault) fault.used += 1;
    return fault;
  }
}
