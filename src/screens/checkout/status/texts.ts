/**
 * Holds the Portuguese wording of the purchase status, grouped by outcome (`success`, `warning`,
 * `error`), with the payment and trip details beside them. Keys ending in Before or After are the
 * parts of a sentence around a value, so their edge spaces and punctuation belong to the text:
 * 'Sua passagem para ' + 'Santos' + ' já está garantida.' reads as one sentence, and trimming
 * would run the words together. `seat` and `seats` start with a space for the same reason, to
 * follow a number. `as const` makes the properties read-only for the type checker and keeps the
 * literal types; nothing is frozen at run time.
 */
export const statusTexts = {
  myTrips: 'Minhas viagens',
  success: {
    heading: 'Pronto!',
    destinationBefore: 'Sua passagem para ',
    destinationAfter: ' já está garantida.',
    intro:
      'Você pode baixar o voucher ou acessar o menu Minhas viagens para conferir os detalhes da sua viagem e as opções de cancelamento.',
    voucher: 'Baixar voucher',
    tripDetails: 'Detalhes da viagem',
    cancellationTitle: 'Condições de cancelamento',
    cancellationText: 'Solicite o cancelamento até 3 horas antes do embarque.',
    learnMore: 'Saiba mais',
    emailBefore: 'Todos os detalhes da sua viagem foram enviados também para o e-mail ',
    emailAfter:
      '. Não se esqueça de olhar no spam caso o e-mail não esteja na sua caixa de entrada.',
  },
  warning: {
    heading: 'Processando pagamento...',
    received:
      'Recebemos a sua reserva e estamos aguardando a confirmação do pagamento. Assim que o pagamento for processado forneceremos seu bilhete de embarque.',
    doubts:
      'Em caso de duvidas, você pode entrar em contato através dos nossos canais de atendimento, que estão liastados no final desta página.',
    taxes: 'Impostos e taxas',
  },
  error: {
    heading: 'Ops!',
    problem: 'Houve um problema com a compra da sua passagem.',
    explanation:
      'Infelizmente houve um problema durante o processo e não conseguimos finalizar a compra da sua passagem. Você pode escolher outro cartão ou tentar novamente dentro de alguns minutos.',
    persist:
      'Caso o problema persista, por favor entre em contato com o banco emissor do cartão ou fale conosco através dos canais de atendimento listados abaixo.',
    backToPayment: 'Voltar para pagamento',
  },
  payment: {
    title: 'Detalhes do pagamento',
    card: 'Cartão de crédito',
    pix: 'Pix',
    installmentsBefore: 'Parcelado em ',
    charge: 'O valor total da sua compra aparecerá como uma cobrança do Torvane',
    seat: ' poltrona',
    seats: ' poltronas',
    outbound: 'ida',
    inbound: 'volta',
    serviceFee: 'Taxa de serviço',
    installmentFee: 'Juros de Parcelamento',
    insurance: 'Seguro Viagem',
    discount: 'Desconto',
    coupon: 'Cupom ',
    total: 'Total',
    totalWithInterest: 'Total com juros',
  },
  trip: {
    legBefore: 'Viagem de ',
    passengers: 'Passageiros',
    document: 'DOC ',
    ticket: 'Bilhete',
    electronic: 'eletrônico',
    printed: 'impresso',
  },
} as const;
