import type { APIRequestContext } from '@playwright/test';

// The default control address: the `request` fixture takes it to the worker's own backend.
export const CONTROL = 'http://127.0.0.1:4000';

export interface LoggedRequest {
  seq: number;
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  status: number;
  /** Why the backend refused the request, when it did. */
  mark?: string;
}

export interface FaultSpec {
  service?: string;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** The status alone, with no body at all. */
  bodiless?: boolean;
  malformed?: boolean;
  delayMs?: number;
  drop?: boolean;
  /** Runs the route first, then drops the answer or replaces it by `status`. */
  after?: boolean;
  /** With `after`: the route's list at `list` (a dotted path) cut to `size` items. */
  shortPage?: { list: string; size: number };
  times?: number;
}

/** What `GET /__control/loyalty` reports. */
export interface LoyaltyControl {
  accounts: { email: string; level: string; balanceInPoints: number }[];
  transfers: {
    id: string;
    sender: string;
    recipient: string;
    pointsQuantity: number;
    status: string;
  }[];
  transferCounts: Record<'IN_PROGRESS' | 'COMPLETED' | 'DECLINED', number>;
}

async function expectOk(response: Awaited<ReturnType<APIRequestContext['get']>>) {
  if (!response.ok())
    throw new Error(`control ${response.url()}: ${response.status()} ${await response.text()}`);
  return response;
}

/** Drives the local backend's control routes from a spec. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(scenario = 'default') {
    await expectOk(await this.request.post(`${CONTROL}/__control/reset`));
    if (scenario !== 'default') await this.scenario(scenario);
  }

  async scenario(name: string) {
    await expectOk(await this.request.post(`${CONTROL}/__control/scenario`, { data: { name } }));
  }

  async fault(spec: FaultSpec) {
    await expectOk(await this.request.post(`${CONTROL}/__control/faults`, { data: spec }));
  }

  /** Seeds the events around this day ("yyyy-MM-dd"): the day a spec fixes the page's clock on. */
  async anchorEvents(date: string) {
    await expectOk(
      await this.request.post(`${CONTROL}/__control/events-anchor`, { data: { date } }),
    );
  }

  /** The last one-time code the backend mailed to the address. */
  async lastCode(to: string): Promise<string> {
    const response = await expectOk(
      await this.request.get(`${CONTROL}/__control/mail?to=${encodeURIComponent(to)}`),
    );
    return ((await response.json()) as { code: string }).code;
  }

  /** The loyalty accounts' balances and the transfers made. */
  async loyalty(): Promise<LoyaltyControl> {
    const response = await expectOk(await this.request.get(`${CONTROL}/__control/loyalty`));
    return (await response.json()) as LoyaltyControl;
  }

  /** The manager links a contact person to the user (or withdraws it). */
  async verify(userId: string, verified = true) {
    await expectOk(
      await this.request.post(`${CONTROL}/__control/users/${userId}/verification`, {
        data: { verified },
      }),
    );
  }

  /** The service's wait between two repeated offer requests for one order request. */
  async tcpCooldown(seconds: number) {
    await expectOk(
      await this.request.post(`${CONTROL}/__control/orders/tcp-cooldown`, { data: { seconds } }),
    );
  }

  /** Sets an order's or an order request's status, as the manager or 1C would. */
  async orderStatus(id: string, status: string) {
    await expectOk(
      await this.request.post(`${CONTROL}/__control/orders`, { data: { id, status } }),
    );
  }

  async clearFaults() {
    await expectOk(await this.request.delete(`${CONTROL}/__control/faults`));
  }

  /** The chat socket's frames a chat server logged (method "WS"), each parsed, and its closes. */
  async chatSocketLog(service: 'chat' | 'chat-prod' = 'chat') {
    const entries = (await this.requests({ service, path: '/websocket' })).filter(
      (entry) => entry.method === 'WS',
    );
    return {
      received: entries
        .filter((entry) => entry.query.direction === 'received')
        .map((entry) => JSON.parse(entry.body) as Record<string, unknown>),
      closes: entries
        .filter((entry) => entry.query.direction === 'closed')
        .map((entry) => entry.status),
    };
  }

  /** A message of the chat's other member (the manager) in the room. */
  async chatMessage(roomId: string, text: string) {
    await expectOk(
      await this.request.post(`${CONTROL}/__control/chat/messages`, { data: { roomId, text } }),
    );
  }

  /** Cuts every chat socket without a close frame. */
  async dropChatSockets() {
    await expectOk(await this.request.post(`${CONTROL}/__control/chat/drop`));
  }

  async requests(filter: { service?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(filter).toString();
    const response = await expectOk(
      await this.request.get(`${CONTROL}/__control/requests?${query}`),
    );
    return (await response.json()) as LoggedRequest[];
  }
}
