import type { FormInputProps } from '../sign-form/FormInput';
import type { SignUpValues } from './signUpSchema';
import { TEXTS } from './texts';

/** A sign-up field as its input draws it; the form and its test id come from the screen. */
export type SignUpField = Omit<FormInputProps<SignUpValues>, 'control' | 'testID'> & {
  name: keyof SignUpValues;
};

/** Who the traveller is and how to reach them, above the identity document. */
export const CONTACT_FIELDS: readonly SignUpField[] = [
  { name: 'name', label: TEXTS.name, placeholder: TEXTS.namePlaceholder, autoComplete: 'name' },
  {
    name: 'email',
    label: TEXTS.email,
    placeholder: TEXTS.emailPlaceholder,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
  {
    name: 'phone',
    label: TEXTS.phone,
    placeholder: TEXTS.phonePlaceholder,
    typeInput: 'mask',
    mask: 'cel-phone',
  },
];

export const BIRTHDATE_FIELD: SignUpField = {
  name: 'birthdate',
  label: TEXTS.birthdate,
  placeholder: TEXTS.birthdatePlaceholder,
  typeInput: 'mask',
  mask: 'datetime',
  optionsMask: { format: 'DD/MM/YYYY' },
};

/** The password and its confirmation, each masked with its own eye toggle. */
export const PASSWORD_FIELDS: readonly SignUpField[] = [
  { name: 'password', label: TEXTS.password, placeholder: TEXTS.passwordPlaceholder },
  {
    name: 'confirmPassword',
    label: TEXTS.confirmPassword,
    placeholder: TEXTS.confirmPasswordPlaceholder,
  },
];
