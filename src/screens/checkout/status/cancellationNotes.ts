/** The conditions of a cancellation, as the success screen's modal and the trips' dialog list them. */
export const CANCELLATION_TITLE = 'Condições de Cancelamento';

export const CANCELLATION_NOTES = [
  '• Solicite o cancelamento ao menos 3 horas antes do embarque;',
  '• Pagamentos parcelados para passagens de ida e volta não podem ser cancelados;',
  '• Passagens que foram alteradas ou retiradas junto à operadora de ônibus não podem ser canceladas através do site;',
  '• O valor será devolvido ao mesmo cartão utilizado durante a compra, caso seja um cartão de crédito, o prazo de estorno depende da data de fechamento da sua fatura e da política da administradora do cartão;',
  '• Lembrando que o estorno do valor pode ocorrer na fatura seguinte ou na posterior (em até 60 dias). Este prazo é de responsabilidade da administradora do cartão.',
] as const;
