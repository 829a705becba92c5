/*
 * Holds the fixed data behind the promotion cards. Each price is finished text, shown as written
 * and never calculated with. The places are whole `Location` records because pressing a card puts
 * them straight into the search, with no lookup to fill in missing fields.
 */
import type { Location, PromotionalRoute } from '../../../../api/types';

const CURITIBA: Location = { id: 5, name: 'CURITIBA', state: 'PR', slug: 'curitiba-pr' };
const PONTA_GROSSA: Location = {
  id: 16,
  name: 'PONTA GROSSA',
  state: 'PR',
  slug: 'ponta-grossa-pr',
};
const FOZ_DO_IGUACU: Location = {
  id: 2,
  name: 'Foz do Iguaçu',
  state: 'PR',
  slug: 'foz-do-iguacu-pr',
};
const REGISTRO: Location = { id: 17, name: 'REGISTRO', state: 'SP', slug: 'registro-sp' };

/** The three fixed promotional routes of the search screen, in the order shown. */
export const items: readonly PromotionalRoute[] = [
  {
    id: 1,
    price: 'A partir de R$27,49*',
    locationOrigin: CURITIBA,
    locationDestination: PONTA_GROSSA,
  },
  {
    id: 3,
    price: 'A partir de R$177.96*',
    locationOrigin: PONTA_GROSSA,
    locationDestination: FOZ_DO_IGUACU,
  },
  { id: 4, price: 'A partir de R$79,90*', locationOrigin: CURITIBA, locationDestination: REGISTRO },
];
