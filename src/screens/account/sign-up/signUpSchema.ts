/*
 * Sets the sign-up form's rules and derives its value type from them. The age test lets an empty
 * birthdate pass, leaving that message to the required rule, and reads the clock at each
 * validation.
 */
import { object, string, type InferType } from 'yup';

import { isAdult } from './adultAge';
import { MESSAGES } from './texts';

/** The sign-up form: every field is required; the first rule a field breaks gives its message. */
export const signUpSchema = object({
  name: string().required(MESSAGES.name),
  email: string().required(MESSAGES.email).email(MESSAGES.emailInvalid),
  phone: string().required(MESSAGES.phone),
  cpf: string().required(MESSAGES.cpf),
  birthdate: string()
    .required(MESSAGES.birthdate)
    .test('validade', MESSAGES.age, (text) => !text || isAdult(text, new Date())),
  password: string().required(MESSAGES.password),
  confirmPassword: string().required(MESSAGES.confirmPassword),
});

export type SignUpValues = InferType<typeof signUpSchema>;

/**
 * A field added to the schema needs a blank here to compile.
 */
export const EMPTY_SIGN_UP: SignUpValues = {
  name: '',
  email: '',
  phone: '',
  cpf: '',
  birthdate: '',
  password: '',
  confirmPassword: '',
};
