import type { BrowserContext, Page, Request, Response } from '@playwright/test';

import { TEST_CARDS } from '../../local-backend/src/cards';
import { seedCustomers } from '../../local-backend/src/data/customers';
import { TEST_PASSWORD } from './customers';
import { pathOf } from './raw-headers';

/** One request as the browser sent it, from any page or frame of the test's context. */
export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
};

type SecretKind = 'bearer token' | 'password' | 'card number' | 'CVV';
type Secret = { kind: SecretKind; value: string };

const PASSWORD_FIELD = /password/i;
const CARD_NUMBER_FIELD = /^(number|card_number)$/i;
const CVV_FIELD = /^cvv$/i;

/** Every string value in a JSON or form body, under its field name. */
function bodyFields(body: string): [key: string, value: string][] {
  const fields: [string, string][] = [];
  const walk = (value: unknown, key: string) => {
    if (typeof value === 'string' || typeof value === 'number') fields.push([key, String(value)]);
    else if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object')
      for (const [name, inner] of Object.entries(value)) walk(inner, name);
  };
  try {
    walk(JSON.parse(body), '');
  } catch {
    for (const [key, value] of new URLSearchParams(body)) fields.push([key, value]);
  }
  return fields;
}

/** The forms a secret takes in text: as typed, URL-encoded, and a card number in groups of four. */
function appears(secret: Secret, text: string): boolean {
  // Three digits standing alone: inside a word, such as a random hex id, they are no CVV.
  if (secret.kind === 'CVV')
    return new RegExp(`(^|[^\\dA-Za-z])${secret.value}([^\\dA-Za-z]|$)`).test(text);
  const forms = [secret.value, encodeURIComponent(secret.value)];
  if (secret.kind === 'card number') forms.push(secret.value.replace(/(\d{4})(?=\d)/g, '$1 '));
  return forms.some((form) => text.includes(form));
}

/** What the page kept: Web Storage, cookies and every IndexedDB record, as labelled texts. */
async function keptByPage(page: Page): Promise<[where: string, text: string][]> {
  if (page.isClosed()) return [];
  const kept = await page
    .evaluate(async () => {
      const found: [string, string][] = [];
      for (const [label, storage] of [
        ['localStorage', window.localStorage],
        ['sessionStorage', window.sessionStorage],
      ] as const) {
        for (let i = 0; i < storage.length; i += 1) {
          const key = storage.key(i) ?? '';
          found.push([`${label} ${key}`, `${key} ${storage.getItem(key) ?? ''}`]);
        }
      }
      found.push(['document.cookie', document.cookie]);
      const databases = indexedDB.databases ? await indexedDB.databases() : [];
      for (const { name } of databases) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const opening = indexedDB.open(name);
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(opening.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const read = db.transaction(store, 'readonly').objectStore(store);
          const [keys, values] = await Promise.all(
            [read.getAllKeys(), read.getAll()].map(
              (asked) =>
                new Promise<unknown[]>((resolve, reject) => {
                  asked.onsuccess = () => resolve(asked.result as unknown[]);
                  asked.onerror = () => reject(asked.error);
                }),
            ),
          );
          found.push([
            `IndexedDB ${name}/${store}`,
            `${name} ${store} ${JSON.stringify([keys, values])}`,
          ]);
        }
        db.close();
      }
      return found;
    })
    // A page left on a document without storage (a download, about:blank) keeps nothing.
    .catch(() => [] as [string, string][]);
  return kept.map(([where, text]) => [`${where} (${page.url()})`, text]);
}

/**
 * Records what every page of a test's context logs and sends, and at the end looks for the
 * secrets the test used where they must not be: the bearer tokens the backend issued, the
 * customers' passwords, the card numbers and security codes typed.
 */
export class Trail {
  readonly console: string[] = [];
  readonly requests: SentRequest[] = [];
  private readonly pending: Promise<unknown>[] = [];
  private readonly issuedTokens = new Set<string>();

  constructor(
    private readonly context: BrowserContext,
    /** Where the app's API lives: a bearer token goes under this address and nowhere else. */
    private readonly apiBase: string,
    /** The path the card data are posted to; they go nowhere else. */
    private readonly cardAddress: string,
  ) {
    context.on('console', (message) => this.console.push(message.text()));
    context.on('request', (request) => this.pending.push(this.record(request)));
    context.on('response', (response) => this.pending.push(this.readIssuedToken(response)));
  }

  /** The requests whose path starts with `path`. */
  sentTo(path: string): SentRequest[] {
    return this.requests.filter(({ url }) => pathOf(url).startsWith(path));
  }

  /** Every place a secret of this test was found where it must not be; empty when none. */
  async leaks(): Promise<string[]> {
    await Promise.allSettled(this.pending);
    const secrets = this.secrets();
    const found: string[] = [];
    const look = (
      where: string,
      text: string,
      allowed: (secret: Secret) => boolean = () => false,
    ) => {
      for (const secret of secrets)
        if (!allowed(secret) && appears(secret, text)) found.push(`${secret.kind} in ${where}`);
    };
    for (const page of this.context.pages())
      for (const [where, text] of await keptByPage(page)) look(where, text);
    for (const cookie of await this.context.cookies())
      look(`cookie ${cookie.name}`, `${cookie.name}=${cookie.value}`);
    this.console.forEach((line, i) => look(`console line ${i + 1}`, line));
    for (const request of this.requests) {
      const name = `${request.method} ${request.url}`;
      const toApi = request.url.startsWith(this.apiBase);
      const toCardAddress = pathOf(request.url).startsWith(this.cardAddress);
      const headers = Object.entries(request.headers)
        .map(([key, value]) => `${key}: ${value}`)
        .join('\n');
      look(`the address of ${name}`, request.url, ({ kind }) => kind === 'bearer token' && toApi);
      look(`the headers of ${name}`, headers, ({ kind }) => kind === 'bearer token' && toApi);
      look(`the body of ${name}`, request.body, ({ kind }) =>
        kind === 'card number' || kind === 'CVV' ? toCardAddress : toApi,
      );
    }
    return [...new Set(found)];
  }

  private async record(request: Request) {
    const sent: SentRequest = {
      method: request.method(),
      url: request.url(),
      headers: {},
      body: request.postData() ?? '',
    };
    this.requests.push(sent);
    sent.headers = await request.allHeaders().catch(() => request.headers());
    const bearer = /^Bearer\s+(\S+)$/i.exec(sent.headers.authorization ?? '');
    // Signed out, the app sends the word "null" in the token's place: no secret.
    if (bearer && bearer[1] !== 'null') this.issuedTokens.add(bearer[1]);
  }

  private async readIssuedToken(response: Response) {
    if (!response.url().startsWith(this.apiBase)) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    const text = await response.text().catch(() => '');
    for (const [key, value] of bodyFields(text))
      if (key === 'auth_token' && value.length >= 8) this.issuedTokens.add(value);
  }

  private secrets(): Secret[] {
    const secrets: Secret[] = [];
    const add = (kind: SecretKind, value: string) => {
      if (value && !secrets.some((s) => s.kind === kind && s.value === value))
        secrets.push({ kind, value });
    };
    for (const token of this.issuedTokens) add('bearer token', token);
    for (const { token, record } of seedCustomers) {
      add('bearer token', token);
      add('password', record.password);
    }
    add('password', TEST_PASSWORD);
    for (const number of Object.values(TEST_CARDS)) add('card number', number);
    for (const { body } of this.requests) {
      for (const [key, value] of bodyFields(body)) {
        if (PASSWORD_FIELD.test(key) && value.length >= 4) add('password', value);
        if (CARD_NUMBER_FIELD.test(key) && /^[\d ]{13,23}$/.test(value))
          add('card number', value.replace(/\D/g, ''));
        if (CVV_FIELD.test(key) && /^\d{3,4}$/.test(value)) add('CVV', value);
      }
    }
    return secrets;
  }
}
