// What the trip lists say to the traveller.

export const HEADING_LEAD = 'Selecione sua passagem de';
/**
 * Kept without spaces because the heading adds its own, and a hyphen as well when the places come
 * from slugs.
 */
export const HEADING_TO = 'para';

export const RESERVE_FAILED_TEXT =
  'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente';
export const SEAT_TAKEN_TEXT = 'Esse assento acabou de ser reservado.';
export const PRICE_DIFFERENT_TEXT = 'O assento selecionado tem um valor diferente';
export const PRICE_DIFFERENT_TOAST_ID = 'toast-warning-price-different';

export const EMPTY_TITLE = 'Ops, algo não saiu como o esperado';
export const EMPTY_TEXT =
  'A data que você selecionou não está mais disponível. Que tal avançar uma data ou refazer a sua busca? Pode ser que nosso GPS precise recalcular sua rota para seguirmos viagem.';
export const NEW_SEARCH_TITLE = 'Nova busca';

/**
 * Shown when the leg's connection sequence is neither missing nor 0; otherwise the row offers the
 * trip list.
 */
export const BACK_TO_PREVIOUS_LEG = 'Voltar para o trecho anterior';
export const BACK_TO_TRIPS = 'Voltar para lista de viagens';

export const NEXT_LEG_TITLE = 'Próximo trecho';
export const CHOOSE_RETURN_TITLE = 'Selecionar a volta';
export const CONTINUE_TITLE = 'Continuar';
export const TOTAL_LABEL = 'Total';
/**
 * Kept apart from the amount, since formatPrice writes no currency sign.
 */
export const CURRENCY = 'R$';

/** "1 poltrona selecionada", "2 poltronas selecionadas". */
export function seatCountText(count: number): string {
  // Plural starts at 2, so a count of 0 reads "0 poltrona selecionada".
  const plural = count > 1 ? 's' : '';
  return `${count} poltrona${plural} selecionada${plural}`;
}
