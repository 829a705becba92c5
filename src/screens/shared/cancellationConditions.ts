/**
 * The conditions under which a bought leg can be cancelled, in the order the traveller reads
 * them: the payment status screens and the my-trips cancellation dialog show the same lines.
 */
export const CANCELLATION_CONDITIONS = [
  '• Solicite o cancelamento ao menos 3 horas antes do embarque;',
  '• Pagamentos parcelados para passagens de ida e volta não podem ser cancelados;',
  '• Passagens que foram alteradas ou retiradas junto à operadora de ônibus não podem ser canceladas através do site;',
  '• O valor será devolvido ao mesmo cartão utilizado durante a compra, caso seja um cartão de crédito, o prazo de estorno depende da data de fechamento da sua fatura e da política da administradora do cartão;',
  '• Lembrando que o estorno do valor pode ocorrer na fatura seguinte ou na posterior (em até 60 dias). Este prazo é de responsabilidade da administradora do cartão.',
] as const;

/** The dialog's header over the conditions. */
export const CANCELLATION_CONDITIONS_TITLE = 'Condições de Cancelamento';
