// The texts of the trips tab, its order legs and its tickets.
export const TEXTS = {
  signedOutTitle: 'Você ainda não está logado!',
  signedOutText: 'Para ter acesso à esta área, entre em sua conta',
  signIn: 'Fazer login',
  refresh: 'Atualizar',
  refreshing: 'Atualizando informações...',
  noNextTrips: 'Você não possui viagens agendadas',
  noPastTrips: 'Você ainda não fez viagens',
  confirmCancel: 'Você tem certeza que deseja cancelar sua viagem?',
  yes: 'Sim',
  ok: 'Ok',
  cancelFailedTitle: 'Erro',
  cancelFailed: 'Falha ao tentar cancelar a reserva',
} as const;
