/*
 * Runs the postal-code lookup against a `fetch` handed in through its options, so no request
 * leaves the test. The cases go from codes that give an address, through failures that still
 * resolve but with empty texts and a status, to a service that stalls past the time-out. `service`
 * answers at once and records the addresses asked for; `stalled` never finishes and records the
 * abort signals instead, under fake timers. The messages are written out here rather than
 * imported, so a changed wording in the lookup fails these tests.
 */
import { lookupCep } from './lookupCep';

const FORMAT_INVALID = 'Formato inválido';
const NOT_FOUND = 'Cep inválido ou inexistente';
const UNAVAILABLE = 'Não foi possível consultar o CEP. Tente novamente.';

/**
 * The key order matters: one case below compares it with the order of the answer's own keys.
 */
const CENTRO = {
  cep: '80010-000',
  logradouro: 'Praça Tiradentes',
  complemento: 'lado ímpar',
  bairro: 'Centro',
  localidade: 'Curitiba',
  uf: 'PR',
  unidade: '',
  ibge: '4106902',
  gia: '',
};

/**
 * A failed lookup gives empty strings for all nine texts, whereas a found address leaves a text it
 * lacks undefined.
 */
const EMPTY_TEXTS = {
  cep: '',
  logradouro: '',
  complemento: '',
  bairro: '',
  localidade: '',
  uf: '',
  unidade: '',
  ibge: '',
  gia: '',
};

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/** A stand-in postal-code service answering every request with `reply`. */
function service(reply: () => Promise<Response> | Response) {
  // `reply` is called per request so that a case can build a fresh `Response` each time; a
  // response body can be read only once.
  const fetch = jest.fn(async (_address: string, _init: { signal: AbortSignal }) => reply());
  return { fetch, requested: () => fetch.mock.calls.map(([address]) => address) };
}

describe('a well-formed code', () => {
  it.each(['80010-000', '80010000', '80.010-000', ' 80010-000 ', '80 010 000'])(
    '%p asks for its eight digits and gives the address',
    async (code) => {
      const { fetch, requested } = service(() => json(CENTRO));

      const answer = await lookupCep(code, { fetch });

      expect(requested()).toEqual(['https://cep.torvane.com.br/ws/80010000/json/']);
      // `toEqual` skips undefined properties, so the undefined `erroText` and `error` in the
      // answer's status do not count as a difference.
      expect(answer).toEqual({ ...CENTRO, status: { erro: false } });
      // `toEqual` ignores key order, so the order is checked here: the texts first, `status` last.
      expect(Object.keys(answer)).toEqual([...Object.keys(CENTRO), 'status']);
    },
  );

  it('gives none for what the reply lacks or holds as something other than text', async () => {
    // `ibge` comes as a number and is dropped, not turned into text; `logradouro` is missing
    // altogether.
    const { fetch } = service(() => json({ cep: '80010-000', uf: 'PR', ibge: 4106902 }));

    const answer = await lookupCep('80010-000', { fetch });

    expect(answer).toMatchObject({ cep: '80010-000', uf: 'PR', status: { erro: false } });
    expect(answer.logradouro).toBeUndefined();
    expect(answer.ibge).toBeUndefined();
  });

  it('joins a base address that ends in "/" without doubling it', async () => {
    const { fetch, requested } = service(() => json(CENTRO));

    await lookupCep('80010-000', { fetch, baseUrl: 'https://cep.example.test/' });

    expect(requested()).toEqual(['https://cep.example.test/ws/80010000/json/']);
  });
});

describe('a failed lookup gives empty texts and says why', () => {
  // Counted in digits: '8001000' and '80010-00' have seven, '800100001' has nine. The full-width
  // digits of the last code fall outside 0-9, so nothing is left of it.
  it.each(['', '8001000', '800100001', '80010-00', 'CEP', '８００１０-０００'])(
    '%p is not a code and is not sent',
    async (code) => {
      const { fetch } = service(() => json(CENTRO));

      const answer = await lookupCep(code, { fetch });

      expect(fetch).not.toHaveBeenCalled();
      expect(answer).toEqual({
        ...EMPTY_TEXTS,
        status: { erro: true, erroText: FORMAT_INVALID, error: new Error(FORMAT_INVALID) },
      });
    },
  );

  // The presence of "erro" decides, not its value, so even `false` means unknown. A list is
  // refused although it holds a good address, and the 404 is judged by its status before its body
  // counts.
  it.each<[string, () => Response]>([
    ['"erro" true', () => json({ erro: true })],
    ['"erro" false', () => json({ erro: false })],
    ['"erro" as text', () => json({ erro: 'true' })],
    ['a list', () => json([CENTRO])],
    ['null', () => json(null)],
    ['status 404', () => json(CENTRO, 404)],
  ])('a reply of %s is a code the service does not know', async (_case, reply) => {
    const { fetch } = service(reply);

    const answer = await lookupCep('80010-999', { fetch });

    expect(answer).toEqual({
      ...EMPTY_TEXTS,
      status: { erro: true, erroText: NOT_FOUND, error: new Error(NOT_FOUND) },
    });
  });

  it('does not read the body of a refusal', async () => {
    const refusal = json({ erro: true }, 400);
    // The lookup parses a body only when the reply is ok. A 400 is below 500, so the status alone
    // makes it an unknown code.
    const read = jest.spyOn(refusal, 'json');
    const { fetch } = service(() => refusal);

    const answer = await lookupCep('00000-000', { fetch });

    expect(answer.status.erroText).toBe(NOT_FOUND);
    expect(read).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<Response> | Response]>([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])(
    'with %s asks the traveller to try again and keeps the failure itself',
    async (_case, reply) => {
      const { fetch } = service(reply);

      const answer = await lookupCep('80010-000', { fetch });

      expect(answer).toMatchObject({
        ...EMPTY_TEXTS,
        status: { erro: true, erroText: UNAVAILABLE },
      });
      // The failure itself, whichever realm made it, for the log.
      expect(answer.status.error).toHaveProperty('message', expect.stringMatching(/\S/));
      // A failure given no error of its own gets one whose message is the shown text; a different
      // message proves that the caught error was passed on.
      expect(answer.status.error).not.toHaveProperty('message', UNAVAILABLE);
    },
  );

  it.each([500, 503])(
    'a reply of status %p is a service that failed, not an unknown code',
    async (status) => {
      // The body says "erro", yet the status is judged first: from 500 up the answer is that the
      // service is unavailable.
      const { fetch } = service(() => json({ erro: true }, status));

      const answer = await lookupCep('80010-000', { fetch });

      expect(answer.status.erroText).toBe(UNAVAILABLE);
    },
  );
});

describe('a service that takes too long', () => {
  // The fake clock has to be in place before the lookup starts, or its time-out would be set on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A service whose reply, or whose reply's body, never comes; it hears the abort. */
  const stalled = (part: 'reply' | 'body') => {
    const signals: AbortSignal[] = [];
    const fetch = jest.fn((_address: string, init: { signal: AbortSignal }) => {
      signals.push(init.signal);
      const never = new Promise<never>(() => {});
      // In the 'body' case the request itself succeeds and only `json()` hangs, so the time-out
      // has to cover reading the body as well.
      return part === 'reply'
        ? never
        : Promise.resolve({ ok: true, status: 200, json: () => never });
    });
    return { fetch, signals };
  };

  it.each(['reply', 'body'] as const)(
    'gives up on a %s still missing at the time-out, and cancels the request',
    async (part) => {
      const { fetch, signals } = stalled(part);
      // Not awaited yet: the promise can settle only once the clock is moved below, 5999 ms and
      // then 1 ms to reach 6000.
      const answer = lookupCep('80010-000', { fetch, timeoutMs: 6000 });

      await jest.advanceTimersByTimeAsync(5999);
      expect(signals[0].aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      await expect(answer).resolves.toMatchObject({
        ...EMPTY_TEXTS,
        status: { erro: true, erroText: UNAVAILABLE },
      });
      expect(signals[0].aborted).toBe(true);
    },
  );

  it('leaves no timer behind once the service has answered', async () => {
    const { fetch } = service(() => json(CENTRO));

    await lookupCep('80010-000', { fetch, timeoutMs: 6000 });

    // The lookup clears its timer in `finally`; without that, the 6000 ms one would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
