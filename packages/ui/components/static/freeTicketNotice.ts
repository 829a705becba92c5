/** The fixed notice on free and discounted seats that the free-ticket row opens. */
export interface NoticeBlock {
  /**
   * Optional like the other fields, so whatever draws a block has to cope with each one being
   * absent.
   */
  heading?: string;
  /**
   * These can introduce the items: the last block's paragraph ends in a colon and its list
   * completes the sentence, so paragraphs have to come before items.
   */
  paragraphs?: readonly string[];
  /** An indented list. */
  items?: readonly string[];
}

export const NOTICE_TITLE = 'Gratuidades';

/**
 * The order of the array is the reading order: the rule, what to present, the documents for each
 * benefit, then what a refusal entails. In the second and fourth blocks the items form one
 * sentence, with semicolons up to a final full stop, so adding or moving an item means adjusting
 * the punctuation. The item for the elderly says "cinco documentos" and lists five, so that number
 * must change along with its list.
 */
export const FREE_TICKET_NOTICE: readonly NoticeBlock[] = [
  {
    heading:
      'Resolução da ANTT sobre gratuidades e descontos no transporte rodoviário interestadual de passageiros',
    paragraphs: [
      'As empresas reservam, em cada viagem, assentos gratuitos e com desconto para idosos, pessoas com deficiência e jovens de baixa renda, conforme as regras da Agência Nacional de Transportes Terrestres.',
      'O benefício deve ser solicitado com antecedência, diretamente no ponto de venda da empresa, e vale também para a viagem de volta.',
    ],
  },
  {
    heading: 'Todo beneficiário deve apresentar ao pedir o bilhete:',
    items: [
      'documento de identificação original com foto;',
      'o documento que comprova o direito ao benefício, dentro da validade.',
    ],
  },
  {
    heading: 'Documentos de cada benefício:',
    items: [
      'Pessoa com deficiência de baixa renda: a carteira do Passe Livre.',
      'Jovem de baixa renda (15 a 29 anos): a Identidade Jovem (ID Jovem).',
      'Idoso de baixa renda (60 anos ou mais), um destes cinco documentos: a Carteira da Pessoa Idosa; o comprovante do benefício de prestação continuada; o contracheque ou extrato de benefício com renda de até dois salários mínimos; a carteira de trabalho com registro de renda de até dois salários mínimos; ou o comprovante de inscrição no Cadastro Único.',
    ],
  },
  {
    heading: 'Se o assento for negado, também na viagem de volta:',
    paragraphs: ['A empresa deve entregar ao passageiro, na hora e por escrito:'],
    items: [
      'o nome da empresa e o seu CNPJ;',
      'a data, a origem e o destino da viagem;',
      'a data, a hora e o local do pedido;',
      'o motivo da recusa.',
    ],
  },
];
