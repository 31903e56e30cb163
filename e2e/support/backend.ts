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
  malformed?: boolean;
  delayMs?: number;
  drop?: boolean;
  times?: number;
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

  /** The last one-time code the backend mailed to the address. */
  async lastCode(to: string): Promise<string> {
    const response = await expectOk(
      await this.request.get(`${CONTROL}/__control/mail?to=${encodeURIComponent(to)}`),
    );
    return ((await response.json()) as { code: string }).code;
  }

  async clearFaults() {
    await expectOk(await this.request.delete(`${CONTROL}/__control/faults`));
  }

  async requests(filter: { service?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(filter).toString();
    const response = await expectOk(
      await this.request.get(`${CONTROL}/__control/requests?${query}`),
    );
    return (await response.json()) as LoggedRequest[];
  }
}
