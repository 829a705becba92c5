import { CARD_GATEWAY_URL, PAGARME_PUBLIC_KEY, REQUEST_TIMEOUT_MS } from '../../config/constants';
import { isSecureAddress } from '../../config/secureApiUrl';

/** The card as typed on the card screen. It goes to the card gateway and nowhere else. */
export interface CardEntry {
  holderName: string;
  /** As typed, blanks included. */
  number: string;
  /** "MM/YY". */
  validDate: string;
  cvv: string;
}

/** The card gateway's token request body for a typed card. */
export function cardTokenBody(card: CardEntry) {
  const [month, year] = card.validDate.split('/');
  return {
    type: 'card',
    card: {
      holder_name: card.holderName,
      number: card.number.replace(/\D/g, ''),
      exp_month: month,
      exp_year: year,
      cvv: card.cvv,
    },
  };
}

const tokensUrl = () =>
  `${CARD_GATEWAY_URL}/core/v5/tokens?appId=${encodeURIComponent(PAGARME_PUBLIC_KEY)}`;

/**
 * Turns the card into a one-use card token at the card gateway, over a secure connection and
 * with none of the backend's headers or credentials. Fails on a refusal, no answer within the
 * request time-out, or a reply without a token; the failure carries no card data.
 */
export async function requestCardToken(card: CardEntry): Promise<string> {
  const url = tokensUrl();
  if (!isSecureAddress(url)) throw new Error('The card gateway is not on a secure address.');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(cardTokenBody(card)),
      credentials: 'omit',
      signal: abort.signal,
    });
    if (!reply.ok) throw new Error(`The card gateway refused the card (${reply.status}).`);
    const data: unknown = await reply.json();
    const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : null;
    if (typeof id !== 'string' || id === '') throw new Error('The card gateway gave no token.');
    return id;
  } catch (error) {
    if (error instanceof Error && error.message.startsWith('The card gateway')) throw error;
    throw new Error('The card gateway did not answer.');
  } finally {
    clearTimeout(timer);
  }
}
