// Texts of the help tab and its screens.

export const helpTexts = {
  heading: 'Ajuda',
  intro:
    'Precisa de ajuda? Escolha abaixo o canal de atendimento de sua preferência e entre em contato com a gente.',
  questionsLink: 'Dúvidas frequentes',
  contactLink: 'Contato',
  versionPrefix: 'Versão atual: ',
  questions: {
    heading: 'Dúvidas frequentes',
    lead: 'Navegue pelas categorias abaixo para ter acesso aos artigos',
    searchLabel: 'Como podemos te ajudar?',
    searchPlaceholder: 'Busque por artigos usando palavras',
  },
  contact: {
    heading: 'Contato',
    intro:
      'Precisa de ajuda? Escollha abaixo o canal de atendimento de sua preferência e entre em contato com a gente.',
  },
} as const;
