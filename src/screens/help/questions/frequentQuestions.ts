/*
 * Builds the help area's questions once, as the module loads, writing the support address from the
 * shared constants into four of the answers. The search looks in the question alone, so its
 * wording decides what a traveller can find, while an answer can be reworded without changing a
 * result. The filter keeps the list's order, so moving an entry also moves it within the results.
 * The search test pins the count of 23 and several questions by their full text: adding, removing
 * or rewording a question can call for a change there.
 */
import { SUPPORT_EMAIL } from '../../../config/constants';

/**
 * An entry has no id of its own; the question is what tells it from the others. Two entries with
 * equal questions would pass or fail every search together, and a list keyed by the question would
 * clash; the test guards against this with a Set. The array is readonly but these fields are not,
 * and the filter hands out the same objects, so writing to a result would change the shared list.
 */
export interface FrequentQuestion {
  /**
   * Matched as one string, so the typed text may sit inside a word: "cancel" finds both "Como
   * cancelo a minha passagem?" and "Como funciona o reembolso após o cancelamento?". Several words
   * match only when they stand together as typed, so "limite bagagem" finds nothing although one
   * question holds both.
   */
  question: string;
  /**
   * May run over several lines: the steps for buying a ticket are one template literal whose line
   * breaks belong to the string, so indenting them in the source would put the spaces into the
   * answer.
   */
  answer: string;
}

/**
 * Has to stand above the list, because the template literals read it while the array is being
 * built and a const cannot be read before its declaration has run. An answer that needs the
 * address must use backticks; in plain quotes the placeholder itself would be shown.
 */
const mail = SUPPORT_EMAIL;

/** The questions and answers of the help area, in the order shown; no two questions are equal. */
export const frequentQuestions: readonly FrequentQuestion[] = [
  {
    question: 'Como comprar passagens de ônibus?',
    answer: `Pelo aplicativo ou pelo site da Torvane, a compra é feita em poucos passos:
1. Informe a cidade de origem, a cidade de destino e a data da viagem e toque em "Buscar passagens".
2. Compare os horários, as classes e os preços das empresas e escolha a viagem.
3. Toque em "Reservar poltrona" e escolha as poltronas no mapa do ônibus.
4. Entre na sua conta ou crie uma, se ainda não tiver.
5. Informe o nome e o documento de cada passageiro.
6. Revise o resumo do pedido e aplique um cupom, se tiver.
7. Pague com cartão de crédito ou Pix.
8. Pronto: o bilhete chega ao seu e-mail e fica em "Minhas viagens".`,
  },
  {
    question: 'Onde encontro a empresa de ônibus durante a busca?',
    answer:
      'Cada resultado da busca mostra o logotipo e o nome da empresa que faz a viagem, ao lado do horário de saída e do preço.',
  },
  {
    question: 'Onde recebo a confirmação da compra?',
    answer:
      'A confirmação da Torvane chega ao e-mail da sua conta logo após a aprovação do pagamento. A compra também aparece em "Minhas viagens".',
  },
  {
    question: 'Meu pagamento foi confirmado, mas não recebi a passagem. O que faço?',
    answer: `Confira a caixa de spam e a aba "Minhas viagens" do aplicativo. Se a passagem não estiver lá, escreva para ${mail} com o número do pedido.`,
  },
  {
    question: 'Preciso retirar a passagem no guichê?',
    answer:
      'Na maioria das empresas, não: o bilhete eletrônico basta para embarcar. Quando a empresa exige o bilhete impresso, o resultado da busca avisa.',
  },
  {
    question: 'A passagem que recebi por e-mail serve para embarcar?',
    answer:
      'Sim. Apresente ao motorista o bilhete recebido por e-mail ou o código de embarque em "Minhas viagens", junto com um documento com foto.',
  },
  {
    question: 'Preciso imprimir o bilhete eletrônico?',
    answer:
      'Não. Basta mostrar o bilhete na tela do celular no embarque, com o documento do passageiro.',
  },
  {
    question: 'Preciso de documento com foto para embarcar?',
    answer:
      'Sim. Todo passageiro deve apresentar um documento oficial com foto, o mesmo informado na compra da passagem.',
  },
  {
    question: 'Tive um problema com a minha compra. O que faço?',
    answer: `Fale com o nosso atendimento pelo chat do aplicativo, pelo WhatsApp ou pelo e-mail ${mail}, informando o número do pedido e o que aconteceu.`,
  },
  {
    question: 'Como acompanho a compra da minha passagem?',
    answer:
      'Em "Minhas viagens" você vê a situação de cada pedido, as viagens de ida e volta e o bilhete de cada passageiro.',
  },
  {
    question: 'Posso transferir a minha passagem para outra pessoa?',
    answer:
      'Não. A passagem é pessoal e só vale para o passageiro informado na compra. Para outra pessoa viajar, cancele a passagem e faça uma nova compra.',
  },
  {
    question: 'Como cancelo a minha passagem?',
    answer:
      'Em "Minhas viagens", abra o pedido e toque em cancelar na viagem desejada. O cancelamento pode ser feito até 3 horas antes do embarque.',
  },
  {
    question: 'Posso trocar a minha passagem?',
    answer:
      'A troca de data ou horário segue as regras de cada empresa. Cancele a passagem dentro do prazo e compre uma nova para a data desejada.',
  },
  {
    question: 'Perdi o horário do embarque. E agora?',
    answer:
      'Depois da partida, a passagem não pode mais ser cancelada pelo aplicativo. Procure o guichê da empresa na rodoviária para saber as condições de remarcação.',
  },
  {
    question: 'Menores de 16 anos podem viajar sozinhos?',
    answer:
      'Em viagens entre estados, menores de 16 anos só viajam sozinhos com autorização judicial ou com autorização dos pais com firma reconhecida. Em viagens dentro do estado valem as regras da empresa.',
  },
  {
    question: 'Posso levar o meu animal de estimação?',
    answer:
      'Cada empresa tem as suas regras para animais. Antes da compra, consulte a empresa da viagem escolhida; cães-guia sempre podem acompanhar o passageiro.',
  },
  {
    question: 'Qual é o limite de peso da bagagem?',
    answer:
      'Cada passageiro pode levar até 30 kg no bagageiro e 5 kg no porta-embrulhos, sem custo. O excesso pode ser cobrado pela empresa.',
  },
  {
    question: 'Quem tem direito a não pagar a passagem?',
    answer:
      'Idosos e jovens de baixa renda e pessoas com deficiência que tenham o Passe Livre têm direito a gratuidade, dentro das vagas reservadas em cada viagem e solicitada no guichê da empresa.',
  },
  {
    question: 'Tenho direito a seguro viagem?',
    answer:
      'Sim. Toda passagem inclui o seguro obrigatório da empresa. Na compra pela Torvane você ainda pode contratar um seguro viagem opcional, com coberturas extras.',
  },
  {
    question: 'Estudante paga meia passagem de ônibus?',
    answer:
      'A meia-entrada não vale para passagens interestaduais. Alguns estados e empresas oferecem descontos a estudantes em linhas dentro do estado; consulte a empresa.',
  },
  {
    question: 'Como consigo a nota fiscal da minha compra?',
    answer: `A nota fiscal da passagem é emitida pela empresa de ônibus. Para pedir a da taxa de serviço da Torvane, escreva para ${mail} com o número do pedido.`,
  },
  {
    question: 'A partir de que idade a criança paga passagem?',
    answer:
      'Crianças de até 6 anos incompletos viajam no colo sem pagar, uma por adulto. A partir dos 6 anos, ou para ocupar uma poltrona, a criança paga a passagem.',
  },
  {
    question: 'Como funciona o reembolso após o cancelamento?',
    answer: `O valor volta pela mesma forma de pagamento: no cartão, o estorno aparece em até duas faturas; no Pix, em até 7 dias úteis. A Torvane avisa por e-mail. Dúvidas: ${mail}.`,
  },
];
