import { useCallback } from 'react';

import type { Cep } from '../../../api/types';
import { goToTab } from '../../../navigation/navigationRef';
import type { SignInOrigin, StackScreenProps } from '../../../navigation/types';
import { nativeAlert } from '../../../platform/nativeAlert';
import { describeError } from '../../../api';
import { useAuth } from '../../../stores';
import { useBusyAction } from '../sign-in/useBusyAction';
import type { SignUpValues } from './signUpSchema';
import { TEXTS } from './texts';

type Navigation = StackScreenProps<'signUp'>['navigation'];

export interface PostalCode {
  /** The postal code as typed. */
  text: string;
  /** The answer for the text as it is now, waiting for the one on its way. */
  settle: () => Promise<Cep>;
}

/** The address as sign-up sends it; the screen asks for no street number. */
const addressOf = (cep: Cep | null) => ({
  zip_code: cep?.cep,
  street_name: cep?.logradouro,
  street_number: '0',
  neighborhood: cep?.bairro,
  city: cep?.localidade,
  state: cep?.uf,
});

/**
 * Creates the account from the form and the address found for the postal code, waiting for the
 * code's own answer when it has not come yet. From checkout (`index` 1) the traveller goes back
 * there, leaving sign-in too; otherwise the search tab opens. A refusal leaves the form as it was.
 */
export function useSignUpSubmit(index: SignInOrigin, navigation: Navigation, postal: PostalCode) {
  const { customer } = useAuth();
  const [busy, run] = useBusyAction();
  const { text, settle } = postal;

  const submit = useCallback(
    (values: SignUpValues) =>
      run(async () => {
        if (text === '') {
          nativeAlert.alert(TEXTS.cepMissing);
          return;
        }
        const address = await settle();
        try {
          await customer({
            name: values.name,
            email: values.email,
            phone: values.phone,
            cpf: values.cpf,
            birthdate: values.birthdate,
            password: values.password,
            address_attributes: addressOf(address),
            completed_signup: true,
          });
        } catch (error) {
          // A short line only: the error carries the request body, password and document included.
          console.log('Register Error: ', describeError(error));
          return;
        }
        if (index === 1) navigation.pop(2);
        else goToTab('homeTabs');
      }),
    [customer, settle, index, navigation, run, text],
  );

  return { busy, submit };
}
