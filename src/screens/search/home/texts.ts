// Texts of the search screen's banners, promotions and update prompt.

export const PROMOTIONS_HEADING = 'Promoções';

export const UPDATE_TITLE = 'Atualização Disponível';
export const UPDATE_BODY = 'Para continuar utilizando nosso serviços, atualize o aplicativo.';
export const UPDATE_BUTTON = 'Atualizar';
export const DECLINE_BUTTON = 'Não';
