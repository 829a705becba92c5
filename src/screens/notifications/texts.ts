// Texts of the notifications tab and its detail.

export const notificationTexts = {
  empty: 'Não há notificações',
  welcome: {
    title: 'Conheça a Torvane',
    date: '03/10/2022 - 14:44',
    body: 'Seja bem-vindo a bordo! Comprar passagens de ônibus ficou muito mais fácil com a Torvane, que reúne as melhores empresas de transporte rodoviário do Brasil em um só lugar. Aqui você encontra vantagens especiais e pode comprar a sua passagem pelo site ou pelo aplicativo, quando e onde quiser, com apenas poucos toques. A Torvane vende as passagens online, enquanto as empresas parceiras operam as viagens com as suas próprias linhas, ônibus e motoristas, cuidando com atenção de cada detalhe do seu trajeto. O embarque é eletrônico e conta com reconhecimento facial, que traz mais segurança para a sua viagem e facilita a identificação dos passageiros. Boa viagem e conte com a Torvane!',
  },
} as const;
