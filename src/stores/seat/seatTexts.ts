/** The most seats one reservation may hold. */
export const MAX_SEATS_PER_RESERVATION = 7;

export const MAX_SEATS_TEXT = 'Você já selecionou o número máximo de poltronas permitida';
export const HOLD_FAILED_TEXT =
  'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente';
export const RELEASE_FAILED_TEXT = 'Falha ao tentar remover o assento selecionado';

/** The notice of a hold whose time ran out. */
export const holdLapsedText = (number: number): string =>
  `O tempo de reserva da poltrona ${number} acabou. Selecione-a novamente.`;
