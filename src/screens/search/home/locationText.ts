import type { Location } from '../../../api/types';

/** A place as its search field shows it ("CURITIBA-PR"); nothing for the empty place. */
export const locationFieldText = ({ name, state }: Location): string =>
  name ? `${name}-${state}` : '';
