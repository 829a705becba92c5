import { raiseWordInitials } from '@torvane/format';

/** The part of a place a route card reads. */
export interface RoutePlace {
  name: string;
  state: string;
}

/** A city as a route card writes it: "Foz Do Iguaçu - PR" for "Foz do Iguaçu" in "pr". */
export const cityLine = ({ name, state }: RoutePlace): string =>
  raiseWordInitials(`${name} - ${state.toUpperCase()}`);
