import { object, string, type InferType } from 'yup';

/**
 * The sign-in form: both fields only have to be filled in. The first takes an e-mail address or
 * a document number, so no format is checked and both go on exactly as typed.
 */
export const signInSchema = object({
  email: string().required('Informe o seu email ou CPF.'),
  password: string().required('Informe a sua senha.'),
});

export type SignInValues = InferType<typeof signInSchema>;

export const EMPTY_SIGN_IN: SignInValues = { email: '', password: '' };
