// The travel insurance page: its covers, the product text and the insurer's notice.

export const INSURANCE_TITLE = 'Seguro Viagem';

/**
 * Each pair holds a cover's label, colon included, and its amount as finished text with the
 * currency sign, so nothing can be summed from it without parsing. `readonly` on the list and on
 * the pairs makes the compiler reject changes to either.
 */
export const COVERS: readonly (readonly [cover: string, amount: string])[] = [
  ['Morte por Qualquer Causa (MQC):', 'R$ 5.000,00'],
  ['Invalidez Permanente Total ou Parcial por Acidente (IPA):', 'R$ 5.000,00'],
  ['Reembolso de Despesas com Funeral de Passageiro (RDF-P):', 'R$ 5.000,00'],
];

/**
 * The product's name is typed out again in `PRODUCT_TEXT` and `TERMS_HEADING`, so renaming it
 * means editing all three strings.
 */
export const PRODUCT_HEADING = 'Reruviruze VOZ';
export const PRODUCT_TEXT =
  'O Reruviruze VOZ é um seguro opcional que os nossos clientes podem contratar na compra da passagem. A cobertura começa no embarque do passageiro e termina no seu desembarque final no destino. Além das garantias do seguro, o produto inclui um serviço de assistência de proteção pessoal.';

export const INCLUDES_HEADING = 'O que inclui?';
/**
 * Repeats the first label of `COVERS` with a semicolon in place of the colon. The two strings are
 * separate, so a reworded cover has to be changed in both places.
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
export const TERMS_LINK = 'Versão 1 - A partir de Fevereiro de 2013';
export const RULES_HEADING = 'Regulamento da Assistência:';
export const RULES_LINK = 'Abril de 2023';

/**
 * One string per paragraph. `as const` makes this a read-only tuple of exactly two literals, so
 * adding or rewording a paragraph also changes its type.
 */
export const LEGAL_NOTICE = [
  'Seguro garantido pela Reruviruze Seguros S.A., CNPJ 31.572.908/0001-44, Processo SUSEP nº 15414.900412/2013-17. Sorteio realizado e garantido pela Reruviruze Capitalização S.A., CNPJ 31.572.911/0001-60, com base no título de capitalização da modalidade incentivo, Processo SUSEP nº 15414.901263/2022-05.',
  'A aprovação destes planos e títulos pela SUSEP não implica, por parte da autarquia, incentivo ou recomendação à sua comercialização, representando exclusivamente sua adequação às normas em vigor.',
] as const;
