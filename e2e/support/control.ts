import type { APIRequestContext } from '@playwright/test';

/** A request as the local backend received it; `rawHeaders` alternates names and values. */
export type RecordedRequest = {
  method: string;
  url: string;
  rawHeaders: string[];
  body: unknown;
};

/** Makes the next request matching `method` and `path` misbehave in one of these ways. */
export type FailNext = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
};

/** The local backend's test-mode routes, which let a test arrange and inspect the server side. */
export class Control {
  constructor(private readonly api: APIRequestContext) {}

  reset(): Promise<void> {
    return this.post('/__control/reset', {});
  }

  /** Moves the server's clock, which decides hold expiry, Pix expiry and trip dates. */
  setClock(now: Date | string): Promise<void> {
    return this.post('/__control/clock', { now: now instanceof Date ? now.toISOString() : now });
  }

  failNext(failure: FailNext): Promise<void> {
    return this.post('/__control/fail-next', failure);
  }

  /** The faults set up and not yet met by a request. */
  pendingFaults(): Promise<FailNext[]> {
    return this.get('/__control/fail-next');
  }

  /** Changes the backend's settings for the app (versions, log-out marker, re-login switch); null removes a key. */
  setAppVersion(fields: Record<string, unknown>): Promise<void> {
    return this.post('/__control/app-version', fields);
  }

  requests(): Promise<RecordedRequest[]> {
    return this.get('/__control/requests');
  }

  events(): Promise<unknown[]> {
    return this.get('/__control/events');
  }

  pushTokens(): Promise<unknown[]> {
    return this.get('/__control/push-tokens');
  }

  private async get<T>(path: string): Promise<T> {
    const reply = await this.api.get(path);
    if (!reply.ok())
      throw new Error(`GET ${path} answered ${reply.status()}: ${await reply.text()}`);
    return (await reply.json()) as T;
  }

  private async post(path: string, body: object): Promise<void> {
    const reply = await this.api.post(path, { data: body });
    if (!reply.ok())
      throw new Error(`POST ${path} answered ${reply.status()}: ${await reply.text()}`);
  }
}
