// The free-ticket request is for interstate trips of the basic classes.

const FREE_TICKET_CLASSES = ['convencional', 'basico'];

/** The state of a "City - ST" text: the part after its last "-", without its first blank. */
const stateOf = (place: string) => (place.split('-').pop() ?? '').replace(' ', '');

export function offersFreeTicket(
  serviceClass: string | null | undefined,
  origin: string | null | undefined,
  destination: string | null | undefined,
): boolean {
  if (!serviceClass || origin == null || destination == null) return false;
  const lowered = serviceClass.toLowerCase();
  if (!FREE_TICKET_CLASSES.some((name) => lowered.includes(name))) return false;
  return stateOf(origin) !== stateOf(destination);
}

/** "Curitiba - PR" → "curitiba-pr"; a blank inside the city name stays. */
const placeKey = (place: string) => place.replace(/\s*-\s*/g, '-').toLowerCase();

const FREE_TICKET_PATH = '/solicitacao-de-gratuidade';
const FREE_TICKET_OPERATOR = '2';

/** The free-ticket request page of the site for a trip; the places are encoded as query values. */
export function freeTicketUrl(siteUrl: string, origin: string, destination: string): string {
  const base = siteUrl.replace(/\/+$/, '');
  return (
    `${base}${FREE_TICKET_PATH}` +
    `?origin=${encodeURIComponent(placeKey(origin))}` +
    `&destination=${encodeURIComponent(placeKey(destination))}` +
    `&operator_id=${FREE_TICKET_OPERATOR}`
  );
}
