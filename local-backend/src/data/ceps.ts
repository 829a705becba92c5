/**
 * Holds a small in-memory table of postal codes and the address each one stands for. The record
 * keeps the code with its hyphen, while the map key drops it, so '80020-000' is found under
 * '80020000' and a lookup must strip the hyphen first.
 */
export interface CepRecord {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
  unidade: string;
  ibge: string;
  gia: string;
}

/**
 * Fills the fields that no entry here uses with empty text, so a record still has its full set of
 * fields.
 */
const row = (
  cep: string,
  logradouro: string,
  bairro: string,
  localidade: string,
  uf: string,
  ibge: string,
): CepRecord => ({
  cep,
  logradouro,
  complemento: '',
  bairro,
  localidade,
  uf,
  unidade: '',
  ibge,
  gia: '',
});

/** Known postal codes, by their eight digits. Small towns have one code for the whole town. */
export const ceps = new Map<string, CepRecord>(
  [
    row('80020-000', 'Rua Marechal Deodoro', 'Centro', 'Curitiba', 'PR', '4106902'),
    row('80230-010', 'Avenida Sete de Setembro', 'Rebouças', 'Curitiba', 'PR', '4106902'),
    row('84010-000', 'Rua Coronel Dulcídio', 'Centro', 'Ponta Grossa', 'PR', '4119905'),
    row('85851-000', 'Avenida Brasil', 'Centro', 'Foz do Iguaçu', 'PR', '4108304'),
    row('01310-100', 'Avenida Paulista', 'Bela Vista', 'São Paulo', 'SP', '3550308'),
    row('88010-000', 'Rua Felipe Schmidt', 'Centro', 'Florianópolis', 'SC', '4205407'),
    row('11900-000', '', '', 'Registro', 'SP', '3542602'),
  ].map((record) => [record.cep.replace('-', ''), record]),
);
