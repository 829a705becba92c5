import type { ColorToken } from '../../primitives';

/** The colours of a text field and its label in one look. */
export interface FieldLook {
  label: ColorToken;
  bg: ColorToken;
  borderColor: ColorToken;
  color: ColorToken;
  placeholderTextColor: ColorToken;
}

/** The dark field of the sign-in and sign-up screens, on their dark background. */
const SIGN_IN: FieldLook = {
  label: 'white',
  bg: 'gray.700',
  borderColor: 'transparent',
  color: 'gray.200',
  placeholderTextColor: 'gray.400',
};

/** The light field of the profile, checkout and card forms. */
const FORM: FieldLook = {
  label: 'gray.600',
  bg: 'gray.100',
  borderColor: 'gray.600',
  color: 'gray.600',
  placeholderTextColor: 'gray.400',
};

/** An operator edition's dark field, in that edition's own `secondary` colour. */
const SIGN_IN_WHITE_LABEL: FieldLook = { ...SIGN_IN, bg: 'secondary.900' };

export function fieldLook(signIn: boolean, whiteLabel = false): FieldLook {
  if (!signIn) return FORM;
  return whiteLabel ? SIGN_IN_WHITE_LABEL : SIGN_IN;
}

export const INVALID_BORDER: ColorToken = 'red.500';
