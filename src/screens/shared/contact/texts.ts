/**
 * Holds the wording of the contact cards. The chat and WhatsApp entries are spread whole into a
 * card, so their keys must stay `title` and `description`, whereas the e-mail entry is read key by
 * key.
 */
export const contactTexts = {
  button: 'Iniciar atendimento',
  chat: {
    title: 'CHAT',
    description: 'Fale diretamento com um atendente sobre procedimentos e duvidas.',
  },
  email: {
    title: 'ENVIE UMA MENSAGEM',
    description: 'Tenha um retorno eficiente. Envie sua solicitação para o',
    hours: 'Atendimento das 09h as 18h de Segunda a Sexta',
  },
  whatsApp: {
    title: 'WHATSAPP',
    description: 'Tire suas dúvidas e fale com um atendente.',
  },
  /** Under the chat and WhatsApp buttons. */
  liveHours: 'Atendimento das 09h as 18hde Segunda a Sexta',
  liveLimits: 'Esse canal não realiza cancelamento e reembolso',
} as const;
