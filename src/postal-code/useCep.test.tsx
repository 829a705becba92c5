/*
 * Exercises the two postal-code hooks on top of the real lookup, with only the global `fetch`
 * replaced. Each case registers replies by full address in `replies`, and `requested` records what
 * was asked, in order. The cases for `useCepLookup` join it to `useCep` as a form would, then
 * change the text while answers are held back, to show that an address is shown only for the text
 * it belongs to.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCep } from './useCep';
import { useCepLookup } from './useCepLookup';

const FORMAT_INVALID = 'Formato inválido';

const address = (cep: string, logradouro: string) =>
  new Response(
    JSON.stringify({ cep, logradouro, bairro: 'Centro', localidade: 'Curitiba', uf: 'PR' }),
  );

/**
 * Keyed by the full address. One without an entry fails like a lost connection, which the last
 * case relies on.
 */
let replies: Map<string, () => Promise<Response>>;
let requested: string[];

beforeEach(() => {
  requested = [];
  replies = new Map();
  // The hooks pass no `fetch` of their own, and the lookup reads the global one at the time of
  // each call, so this replacement is picked up.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const target = String(input);
    // Recorded before the reply is looked for, so requests that fail are counted too.
    requested.push(target);
    const reply = replies.get(target);
    if (!reply) throw new TypeError('Network request failed');
    return reply();
  });
});
afterEach(() => jest.restoreAllMocks());

const at = (digits: string) => `https://cep.torvane.com.br/ws/${digits}/json/`;

describe('useCep', () => {
  it('starts with the given text, or an empty one', () => {
    expect(renderHook(() => useCep()).result.current[0]).toBe('');
    expect(renderHook(() => useCep('80010-000')).result.current[0]).toBe('80010-000');
  });

  it('looks up the text as it is now, with a plain request of its own', async () => {
    replies.set(at('80010000'), async () => address('80010-000', 'Praça Tiradentes'));
    const { result } = renderHook(() => useCep());

    act(() => result.current[1]('80010-000'));
    // `getZip` is read again after the change: it is remade for each text, and one taken earlier
    // would still look up the empty text.
    const answer = await result.current[2]();

    expect(requested).toEqual([at('80010000')]);
    // The options must match exactly: a signal and nothing else, such as headers.
    expect(fetch).toHaveBeenCalledWith(at('80010000'), { signal: expect.any(AbortSignal) });
    expect(answer).toMatchObject({ logradouro: 'Praça Tiradentes', status: { erro: false } });
  });
});

describe('useCepLookup', () => {
  // The identity of `getZip` stands for the text, so the pair has to be wired together for a
  // change of text to start a new lookup.
  const useCepField = () => {
    const [cep, setCep, getZip] = useCep();
    return { cep, setCep, ...useCepLookup(getZip) };
  };

  it('answers the empty text of a fresh form as a malformed code, without a request', async () => {
    const { result } = renderHook(useCepField);

    expect(result.current.found).toBeNull();
    await waitFor(() => expect(result.current.found?.status.erroText).toBe(FORMAT_INVALID));
    expect(requested).toEqual([]);
  });

  it('keeps only the answer for the current text when answers arrive out of order', async () => {
    // Handing `resolve` out lets the case choose when the first answer arrives, here after the
    // second one is already shown.
    let answerFirst!: () => void;
    replies.set(
      at('80010000'),
      () =>
        new Promise<Response>(
          (resolve) => (answerFirst = () => resolve(address('80010-000', 'Antiga'))),
        ),
    );
    replies.set(at('80020000'), async () => address('80020-000', 'Atual'));
    const { result } = renderHook(useCepField);

    act(() => result.current.setCep('80010-000'));
    await waitFor(() => expect(requested).toContain(at('80010000')));
    act(() => result.current.setCep('80020-000'));
    await waitFor(() => expect(result.current.found?.logradouro).toBe('Atual'));
    // By now the latest question is the one for 80020-000, so this late answer no longer matches
    // it and is dropped.
    await act(async () => answerFirst());

    expect(result.current.found?.logradouro).toBe('Atual');
  });

  it('has no address while the answer for a changed text is on its way', async () => {
    replies.set(at('80010000'), async () => address('80010-000', 'Praça Tiradentes'));
    let answerLate!: () => void;
    replies.set(
      at('80020000'),
      () => new Promise<Response>((resolve) => (answerLate = () => resolve(address('', '')))),
    );
    const { result } = renderHook(useCepField);
    act(() => result.current.setCep('80010-000'));
    await waitFor(() => expect(result.current.found?.logradouro).toBe('Praça Tiradentes'));

    act(() => result.current.setCep('80020-000'));

    // Checked without waiting: the old address is hidden in the same render that changes the text,
    // because its lookup is no longer the current `getZip`.
    expect(result.current.found).toBeNull();
    await waitFor(() => expect(requested).toContain(at('80020000')));
    // Released inside `act` so that the resulting state update is over before the case ends.
    await act(async () => answerLate());
  });

  it('settles on the answer on its way, without a second request', async () => {
    let answer!: () => void;
    replies.set(
      at('80010000'),
      () =>
        new Promise<Response>(
          (resolve) => (answer = () => resolve(address('80010-000', 'Praça Tiradentes'))),
        ),
    );
    const { result } = renderHook(useCepField);
    act(() => result.current.setCep('80010-000'));
    await waitFor(() => expect(requested).toEqual([at('80010000')]));

    // Called while the request is still open, `settle` hands back that same pending promise, hence
    // the single request checked at the end.
    const settled = result.current.settle();
    await act(async () => answer());

    await expect(settled).resolves.toMatchObject({ logradouro: 'Praça Tiradentes' });
    expect(requested).toEqual([at('80010000')]);
  });

  it('asks again after a failed answer, and keeps the new one', async () => {
    const { result } = renderHook(useCepField);
    act(() => result.current.setCep('80010-000'));
    // No reply is registered yet, so the first request fails. The reply added afterwards serves
    // only the second one.
    await waitFor(() =>
      expect(result.current.found?.status.erroText).toBe(
        'Não foi possível consultar o CEP. Tente novamente.',
      ),
    );
    replies.set(at('80010000'), async () => address('80010-000', 'Praça Tiradentes'));

    // An answer that came with `erro` set makes `settle` ask again. The new answer is stored the
    // usual way, so `found` changes along with the returned value.
    const settled = await act(() => result.current.settle());

    expect(settled).toMatchObject({ logradouro: 'Praça Tiradentes', status: { erro: false } });
    expect(result.current.found?.logradouro).toBe('Praça Tiradentes');
    expect(requested).toEqual([at('80010000'), at('80010000')]);
  });
});
