import type { CustomerRecord } from '../types';

export interface SeedCustomer {
  record: CustomerRecord;
  /** A bearer token valid from the start, so a test can act as this customer at once. */
  token: string;
}

export const seedCustomers: SeedCustomer[] = [
  {
    token: 'seed-mariana-3f9a7c21d4e8b605',
    record: {
      id: 101,
      name: 'Mariana Alves Costa',
      email: 'mariana.costa@exemplo.com.br',
      password: 'Viagem@2026',
      phone: '(41) 99876-5432',
      cpf: '529.982.247-25',
      birthdate: '1990-04-12',
      address: {
        zip_code: '80020-000',
        street_name: 'Rua Marechal Deodoro',
        street_number: '630',
        complement: 'Apto 12',
        neighborhood: 'Centro',
        city: 'Curitiba',
        state: 'PR',
      },
      deleted: false,
    },
  },
  {
    // Signed up without an address: checkout asks for the postal code.
    token: 'seed-joao-8b2e41f0c7d9a356',
    record: {
      id: 102,
      name: 'João Pedro Souza',
      email: 'joao.souza@exemplo.com.br',
      password: 'Onibus#2026',
      phone: '(11) 98765-4321',
      cpf: '111.444.777-35',
      birthdate: '1985-11-30',
      address: null,
      deleted: false,
    },
  },
];
