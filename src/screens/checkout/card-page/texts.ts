export const cardPageTexts = {
  title: 'Cartão de crédito',
  /** When the order of the card page could not be created and the server said nothing. */
  orderFailed: 'Não foi possível iniciar o pagamento. Tente novamente.',
} as const;
