/** What the traveller reads when a payment got no answer from the backend. */
export const orderTexts = {
  noAnswer: 'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente',
} as const;
