// What the checkout screens say to the traveller.

// Trip summary and its leg rows.
export const TRIP_SUMMARY = 'Resumo da viagem';
/**
 * The capitals of this label and the next are in the strings themselves, so they show whatever the
 * text style does.
 */
export const OUTBOUND = 'IDA';
export const RETURN = 'VOLTA';
export const SEAT_LABEL = 'Poltrona';
export const CLASS_LABEL = 'Classe';
export const OPERATED_BY = 'Operada por:';
export const PASSENGERS_LABEL = 'Passageiros';
/**
 * Ends with a space so that the number can follow directly: 'DOC ' + '123' gives 'DOC 123'.
 */
export const DOCUMENT_PREFIX = 'DOC ';
export const BACK = 'Voltar';

// Passenger data.
export const BOOKING_TITLE = 'Informações da reserva';
export const PERSONAL_INFO = 'Informações pessoais';
export const PERSONAL_INFO_NOTICE =
  'Para prosseguir com a compra, precisamos de algumas informações adicionais. Esses dados são necessários para processar e concluir a transação com segurança. Fique tranquilo(a), suas informações serão tratadas com confidencialidade e em conformidade com nossas políticas de privacidade.';
export const CEP_LABEL = 'CEP';
export const CEP_PLACEHOLDER = 'Digite seu CEP';
/**
 * Asks for a CEP that was not given, while the next message turns down one that was typed; keeping
 * them apart tells the traveller which it is.
 */
export const CEP_REQUIRED = 'Informe o seu CEP.';
export const CEP_INVALID = 'Digite um CEP válido.';
export const PASSENGER_HEADING = 'Dados do passageiro';
/**
 * This prefix and the next end with a space and expect a value after them, unlike `SEAT_LABEL`,
 * which stands alone.
 */
export const PASSENGER_PREFIX = 'PASSAGEIRO ';
export const SEAT_PREFIX = 'POLTRONA ';
export const NAME_LABEL = 'Nome completo';
export const NAME_PLACEHOLDER = 'Digite o nome completo';
export const DOCUMENT_LABEL = 'Documento';
/**
 * Eleven zeros, kept as a string because a number would collapse to a single 0.
 */
export const DOCUMENT_PLACEHOLDER = '00000000000';
export const CONTINUE_TO_PAYMENT = 'Continuar para o pagamento';
export const PASSENGERS_REFUSED = 'Não foi possível salvar os dados dos passageiros.';

/**
 * These four messages go from the general to the particular: an empty field, an incomplete name,
 * characters that are not accepted, and a document that is not valid.
 */
export const FIELD_REQUIRED = 'Preencha o campo!';
export const FULL_NAME_REQUIRED = 'Preencha o nome completo!';
export const DOCUMENT_CHARACTERS = 'Preencha o campo com caracteres válidos!';
/**
 * The wording asks for a valid document and says nothing about length.
 */
export const DOCUMENT_TOO_SHORT = 'Preencha o campo com uma documentação válida!';

// Payment summary.
export const PAYMENT_TITLE = 'Pagamento';
export const INSURANCE = 'Seguro Viagem';
export const INSURANCE_HEADING = 'Tranquilidade garantida na sua viagem';
export const INSURANCE_TOTAL_ASSISTANCE = 'Assistência Total';
export const INSURANCE_THEFT = 'Assistência em caso de roubo e furto';
export const INSURANCE_MEDICAL = 'Cobertura médica hospitalar';
export const INSURANCE_PRICE_LABEL = 'Valor do Seguro';
export const INSURANCE_OPT_IN = 'Desejo adicionar';
export const INSURANCE_CHECKBOX_LABEL = 'Checkbox for travel insurance';
export const COUPON_LABEL = 'Cupom de desconto';
export const COUPON_PLACEHOLDER = 'Digite seu cupom';
export const COUPON_APPLY = 'Aplicar';
/**
 * Says that the coupon itself is not valid. `COUPON_FAILED` instead asks for another try, so
 * swapping the two would make a traveller give up a coupon that may still work.
 */
export const COUPON_REFUSED = 'Cupom inválido.';
export const COUPON_FAILED = 'Não foi possível aplicar o cupom. Tente novamente.';
export const PAYMENT_SUMMARY = 'Resumo do pagamento';
export const DISCOUNT = 'Desconto';
/**
 * Needs its closing space: 'Cupom ' + 'FERIAS' gives 'Cupom FERIAS'.
 */
export const COUPON_PREFIX = 'Cupom ';
export const SERVICE_FEE = 'Taxa de serviço';
/**
 * "À vista" means paid in one go, so this label does not fit a total that includes instalment
 * interest.
 */
export const TOTAL_UPFRONT = 'Total à vista';
export const PAY_WITH = 'Pagar com';
export const PAY_PIX = 'Pix';
export const PAY_CARD = 'Cartão de crédito';
/**
 * Has no space after the symbol; whatever joins it to an amount has to add one.
 */
export const CURRENCY = 'R$';

/** "1 Poltrona", "3 Poltronas"; none counts as one. */
export const seatsLine = (count: number): string =>
  `${count} ${count > 1 ? 'Poltronas' : 'Poltrona'}`;

// Travel insurance: its covers, the product text and the insurer's notice.
export const INSURANCE_COVERS = 'Coberturas do Seguro:';
export const LINK_FAILED = 'Não foi possível abrir a URL';

/**
 * Each pair is the cover first and its amount second. The amounts are finished display text in
 * Brazilian notation, not numbers to add up, and the closing colon is part of the cover's name.
 * The double `readonly` protects both the list and its pairs at compile time.
 */
export const COVERS: readonly (readonly [cover: string, amount: string])[] = [
  ['Morte por Qualquer Causa (MQC):', 'R$ 5.000,00'],
  ['Invalidez Permanente Total ou Parcial por Acidente (IPA):', 'R$ 5.000,00'],
  ['Reembolso de Despesas com Funeral de Passageiro (RDF-P):', 'R$ 5.000,00'],
];

/**
 * The product name is written out again inside `PRODUCT_TEXT` and `TERMS_HEADING`, so a new name
 * has to be entered in all three.
 */
export const PRODUCT_HEADING = 'Reruviruze VOZ';
export const PRODUCT_TEXT =
  'O Reruviruze VOZ é um seguro opcional que os nossos clientes podem contratar na compra da passagem. A cobertura começa no embarque do passageiro e termina no seu desembarque final no destino. Além das garantias do seguro, o produto inclui um serviço de assistência de proteção pessoal.';

export const INCLUDES_HEADING = 'O que inclui?';
/**
 * The same cover as the first row of `COVERS`, but closed with a semicolon instead of a colon,
 * which is why the two do not share one string.
 */
export const INCLUDES_COVER = 'Morte por Qualquer Causa (MQC);';
export const INCLUDES_TEXT =
  'Garante o pagamento de uma indenização aos beneficiários em caso de morte do segurado por qualquer causa, natural ou acidental, durante a vigência da cobertura.';

export const OFFERS_HEADING = 'O que oferece?';
export const OFFERS_ASSISTANCE = 'Assistência Proteção Pessoal:';
export const OFFERS_TEXT =
  'Serviços de proteção pessoal ao segurado em caso de assalto, agressão, roubo ou furto, como contato com o plano de saúde, traslado de corpo, transmissão de mensagens urgentes, orientação em caso de perda ou roubo de documentos, envio de um familiar e envio de táxi, entre outros, conforme o regulamento da assistência.';

export const DETAILS_HEADING = 'Detalhes do produto';
export const TERMS_HEADING = 'Reruviruze VOZ - Vida em Grupo:';
/**
 * The link text names an edition of the terms, so it has to change together with the document it
 * stands for; `RULES_LINK` works the same way.
 */
export const TERMS_LINK = 'Versão 1 - A partir de Fevereiro de 2013';
export const RULES_HEADING = 'Regulamento da Assistência:';
export const RULES_LINK = 'Abril de 2023';

/**
 * Two separate paragraphs in a fixed order: who guarantees the insurance and the prize draw, then
 * the regulator's disclaimer. `as const` types it as a tuple of exactly two, so reading index 2 is
 * a compile error.
 */
export const LEGAL_NOTICE = [
  'Seguro garantido pela Reruviruze Seguros S.A., CNPJ 31.572.908/0001-44, Processo SUSEP nº 15414.900412/2013-17. Sorteio realizado e garantido pela Reruviruze Capitalização S.A., CNPJ 31.572.911/0001-60, com base no título de capitalização da modalidade incentivo, Processo SUSEP nº 15414.901263/2022-05.',
  'A aprovação destes planos e títulos pela SUSEP não implica, por parte da autarquia, incentivo ou recomendação à sua comercialização, representando exclusivamente sua adequação às normas em vigor.',
] as const;
