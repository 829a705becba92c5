// Test support: the customers the tests sign in as. Never imported by the app.
import type { Customer } from '../../api/types';

export const mariana: Customer = {
  id: 7,
  name: 'Mariana Souza Lima',
  email: 'mariana@example.com',
  phone: '(41) 99876-5432',
  cpf: '123.456.789-09',
  birthdate: '1990-04-12',
  address: { zip_code: '80010-000', city: 'Curitiba', state: 'PR' },
  token: 'tok-mariana',
};

export const joao: Customer = { ...mariana, id: 8, name: 'João Pereira', email: 'joao@x.com' };

/** Mariana with every line of her address filled in. */
export const marianaAtHome: Customer = {
  ...mariana,
  address: {
    zip_code: '80010-000',
    street_name: 'Rua XV de Novembro',
    street_number: '700',
    complement: 'Sala 3',
    neighborhood: 'Centro',
    city: 'Curitiba',
    state: 'PR',
  },
};
