/** The index of the profile, the one section the account detail has. */
export const PROFILE_SECTION = 0;

const TITLES: Readonly<Record<number, string>> = { 0: 'Conta', 1: 'Carteira', 2: 'Passageiros' };

/** The account detail's title for a section index; none for an index without one. */
export const accountSectionTitle = (index: number): string | undefined =>
  Object.hasOwn(TITLES, index) ? TITLES[index] : undefined;
