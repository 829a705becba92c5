// The texts of the settings list, the site pages and the account deletion.
export const TEXTS = {
  termsRow: 'Termos de uso',
  privacyRow: 'Politicas de privacidade',
  accountRow: 'Conta',
  termsTitle: 'Termos de uso',
  privacyTitle: 'Política de privacidade',
  deleteTitle: 'Quero excluir minha conta',
  deleteIntro:
    'Ao solicitar a exclusão, pediremos algumas informações de segurança. Sua conta será excluída em até 45 dias após a solicitação, prazo necessário para verificarmos se há pendências.',
  deleteWarning:
    'Lembre-se: uma conta excluída não pode ser recuperada, e todos os seus dados serão perdidos.',
  deleteAccount: 'Excluir conta',
  deleteQuestion:
    'Tem certeza que quer terminar nossa história? Seu histórico, informações pessoais e promoções serão excluídos.',
  deleteFailed: 'Não foi possível excluir sua conta. Tente novamente.',
} as const;
