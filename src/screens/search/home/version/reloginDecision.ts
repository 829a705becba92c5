/** The backend's answer and the one kept from the previous check, as plain records. */
export type VersionAnswer = Record<string, unknown>;

/** false, 0, an empty text and none turn the re-login off; any other value turns it on. */
export const countsAsTrue = (value: unknown): boolean => Boolean(value);

// Compared by their JSON text, so a marker that is a list or an object is the same marker when
// it holds the same values, rather than a new one on every check.
const sameMarker = (one: unknown, other: unknown): boolean =>
  JSON.stringify(one) === JSON.stringify(other);

/**
 * Whether the backend asks for the customer to be signed in again: its switch is on and its
 * log-out marker moved since the previous answer. With no previous answer any marker counts as
 * moved; an answer without one never does.
 */
export function needsRelogin(
  answer: VersionAnswer,
  previous: VersionAnswer | null,
  keys: { autologin: string; logoutMarker: string },
): boolean {
  if (!countsAsTrue(answer[keys.autologin])) return false;
  const marker = answer[keys.logoutMarker];
  if (previous === null) return marker !== undefined;
  return !sameMarker(marker, previous[keys.logoutMarker]);
}
