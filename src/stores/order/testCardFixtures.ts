// Test support: a typed card and the card holder's data, as the card requests carry them.
// Never imported by the app.
import { mariana } from '../auth/testCustomers';

/** The gateway token body for ANA LIMA's card 4111 1111 1111 1111, valid through 07/29. */
export const TYPED_CARD_BODY = {
  type: 'card',
  card: {
    holder_name: 'ANA LIMA',
    number: '4111111111111111',
    exp_month: '07',
    exp_year: '29',
    cvv: '123',
  },
};

/** Mariana's data, which every card payment carries beside the holder's name. */
export const MARIANA_AS_HOLDER = {
  holder_birthdate: mariana.birthdate,
  holder_cpf: mariana.cpf,
  holder_phone: mariana.phone,
};
