// The sign-up screen's texts.
export const TEXTS = {
  title: 'Cadastro',
  name: 'Nome Completo',
  namePlaceholder: 'Xxxxxx Xxxxx',
  email: 'Email',
  emailPlaceholder: 'exemplo@email.com',
  phone: 'Celular',
  phonePlaceholder: '(00) 00000-0000',
  documentKind: 'Documento',
  birthdate: 'Data de Nascimento',
  birthdatePlaceholder: 'dd/mm/yyyy',
  cep: 'CEP',
  cepPlaceholder: 'Digite seu CEP',
  password: 'Senha',
  passwordPlaceholder: 'senha',
  confirmPassword: 'Confirmar Senha',
  confirmPasswordPlaceholder: 'confirmar senha',
  news: 'Quero receber novidades e promoções do Torvane',
  agreement: 'Concordo com os',
  terms: 'Termos de uso',
  or: 'ou',
  privacy: 'Politicas de privacidade',
  submit: 'Cadastrar',
  haveAccount: 'Já possui uma conta?',
  signIn: 'Acesse agora.',
  cepMissing: 'Informe o seu CEP.',
} as const;

/**
 * Empty and malformed input have separate entries: `email` asks for a missing address while
 * `emailInvalid` rejects a malformed one, and `birthdate` asks for a missing date while `age`
 * rejects a traveller under 18. `as const` gives the entries literal types and makes them
 * read-only for the type checker, not at run time.
 */
export const MESSAGES = {
  name: 'Informe o seu nome.',
  email: 'Informe o seu email.',
  emailInvalid: 'Email inválido.',
  phone: 'Informe o seu telefone',
  cpf: 'Informe o seu CPF.',
  birthdate: 'Informe o sua data de nascimento.',
  age: 'Você deve ter pelo menos 18 anos de idade',
  password: 'Informe a sua senha.',
  confirmPassword: 'Informe a sua confirmação de senha.',
} as const;

/**
 * A new kind added here also needs its own row in `DOCUMENT_KINDS`: the array type checks the rows
 * it has but does not demand one per kind.
 */
export type DocumentKind = 'cpf' | 'cnpj' | 'passaporte';

/** The document kinds, and how each one's input is labelled and masked. */
export const DOCUMENT_KINDS: readonly {
  value: DocumentKind;
  option: string;
  label: string;
  placeholder: string;
  /**
   * Absent for the passport, whose row sets no mask, so code reading this field has to cope with
   * undefined.
   */
  mask?: 'cpf' | 'cnpj';
}[] = [
  { value: 'cpf', option: 'CPF', label: 'CPF', placeholder: 'Digite seu CPF', mask: 'cpf' },
  { value: 'cnpj', option: 'CNPJ', label: 'CNPJ', placeholder: 'Digite seu CNPJ', mask: 'cnpj' },
  {
    value: 'passaporte',
    option: 'Passaporte',
    label: 'Passaporte',
    placeholder: 'Digite seu passaporte',
  },
];
