/*
 * Checks the card token request with `fetch` replaced by a mock, so nothing leaves the test. The
 * first test compares the address, options and body of the request, the second the error that each
 * kind of failure ends in.
 */
import { requestCardToken, type CardEntry } from './cardGateway';
import { TYPED_CARD_BODY } from './testCardFixtures';

/**
 * Typed with blanks and a slash on purpose: the body must carry 4111111111111111, month "07" and
 * year "29".
 */
const CARD: CardEntry = {
  holderName: 'ANA LIMA',
  number: '4111 1111 1111 1111',
  validDate: '07/29',
  cvv: '123',
};

/**
 * `ok` follows the status as in a real reply, so 422 takes the refusal path.
 */
const answer = (status: number, body: unknown) =>
  jest
    .fn()
    .mockResolvedValue({ ok: status >= 200 && status < 300, status, json: async () => body });

describe('the card token request', () => {
  it('sends the card, digits only and the validity split as texts, to the gateway alone', async () => {
    const fetchMock = answer(200, { id: 'card_abc' });
    globalThis.fetch = fetchMock;

    await expect(requestCardToken(CARD)).resolves.toBe('card_abc');

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://gateway.torvane.com.br/core/v5/tokens?appId=pk_Tq8mLr2ZsB6vNk4J');
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(JSON.parse(String(init.body))).toEqual(TYPED_CARD_BODY);
  });

  it.each([
    ['a refusal', answer(422, { errors: { 'card.number': ['invalid'] } })],
    ['a reply without a token', answer(200, { message: 'ok' })],
    ['no answer', jest.fn().mockRejectedValue(new TypeError('Network request failed'))],
  ])('fails on %s, without the card in the failure', async (_case, fetchMock) => {
    globalThis.fetch = fetchMock;

    // Turns the rejection into a value; an unexpected token would be a string and fail the next
    // check.
    const failure = await requestCardToken(CARD).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(JSON.stringify([String(failure), (failure as Error).stack])).not.toMatch(/4111|123\b/);
  });
});
