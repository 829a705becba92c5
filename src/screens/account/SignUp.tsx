/*
 * Draws the sign-up form and hands its values to the submit hook. The personal data live in one
 * react-hook-form form checked by a yup schema, while the postal code and the document kind are
 * separate state. Pressing the button validates the form first and runs `signUp.submit` only when
 * that passes; the hook also receives the typed code and the lookup's `settle`, and its `busy`
 * drives the button's spinner. The close button and the sign-in link both go back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Box, Button, CloseButton, HStack, Text, VStack } from '@torvane/ui';
import { Checkbox, Input } from '@torvane/ui/forms';
import { useState, type ReactNode } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '../../navigation/types';
import { SignFormScroll } from './sign-in/SignFormScroll';
import { useCep, useCepLookup } from '../../postal-code';
import { FormInput, PasswordFormInput } from './sign-form/FormInput';
import { OtherFormLine, WordmarkPlate } from './sign-form/SignFormParts';
import { DocumentField } from './sign-up/DocumentField';
import {
  BIRTHDATE_FIELD,
  CONTACT_FIELDS,
  PASSWORD_FIELDS,
  type SignUpField,
} from './sign-up/signUpFields';
import { EMPTY_SIGN_UP, signUpSchema, type SignUpValues } from './sign-up/signUpSchema';
import { TEXTS, type DocumentKind } from './sign-up/texts';
import { useSignUpSubmit } from './sign-up/useSignUpSubmit';

/**
 * Creates an account: the personal data, one identity document, the birth date, a password and
 * the address found for the postal code. Opened from sign-in with its `index`.
 */
export function SignUp({ navigation, route }: StackScreenProps<'signUp'>) {
  // Passed on untouched to the submit step. The tests expect 0 to end on the home tabs and 1 on
  // the booking information.
  const { index } = route.params;
  // Kept outside the form's values. `DocumentField` gets `setValue` along with it, since a change
  // of kind must also empty the number already typed.
  const [kind, setKind] = useState<DocumentKind>('cpf');
  // Outside the form as well, so the schema cannot report a missing code; the submit step does
  // that with an alert.
  const [cep, setCep, getZip] = useCep();
  // Typing and submitting can overtake the lookup. The submit step is given `settle` so that it
  // can wait for the answer to the code typed last.
  const { settle } = useCepLookup(getZip);
  // With no mode set, fields are first checked on submit and from then on again as they change.
  // The default values start the inputs as controlled ones.
  const { control, handleSubmit, setValue } = useForm<SignUpValues>({
    resolver: yupResolver(signUpSchema),
    defaultValues: EMPTY_SIGN_UP,
  });
  // The object is rebuilt on each render, so it carries the code as it stands then.
  const signUp = useSignUpSubmit(index, navigation, { text: cep, settle });

  return (
    <Box flex={1} bg="gray.800" testID="sign-up-screen">
      <SignFormScroll>
        <Box alignItems="flex-end">
          <CloseButton
            size="2xl"
            color="gray.100"
            onPress={() => navigation.goBack()}
            testID="sign-up-close"
          />
        </Box>
        <VStack alignItems="center" space={2} mb={6}>
          <WordmarkPlate />
          <Text color="white" fontFamily="heading" fontSize="xl">
            {TEXTS.title}
          </Text>
        </VStack>
        <VStack space={4}>
          {CONTACT_FIELDS.map((field) => (
            <SignUpInput key={field.name} control={control} {...field} />
          ))}
          <DocumentField control={control} setValue={setValue} kind={kind} onKindChange={setKind} />
          <SignUpInput control={control} {...BIRTHDATE_FIELD} />
          <Input
            label={TEXTS.cep}
            placeholder={TEXTS.cepPlaceholder}
            typeInput="mask"
            mask="zip-code"
            value={cep}
            onChangeText={setCep}
            testID="sign-up-cep"
          />
          {PASSWORD_FIELDS.map((field) => (
            <SignUpInput key={field.name} control={control} secret {...field} />
          ))}
          <ConsentRow value={TEXTS.news} testID="sign-up-news">
            {TEXTS.news}
          </ConsentRow>
          <ConsentRow value={TEXTS.agreement} testID="sign-up-agreement">
            {`${TEXTS.agreement} `}
            <AgreementLink
              label={TEXTS.terms}
              onPress={() => navigation.navigate('termsAndPrivacy', { indexHTML: 'terms' })}
              testID="sign-up-terms"
            />
            {` ${TEXTS.or} `}
            <AgreementLink
              label={TEXTS.privacy}
              onPress={() => navigation.navigate('termsAndPrivacy', { indexHTML: 'privacy' })}
              testID="sign-up-privacy"
            />
          </ConsentRow>
          <Button
            title={TEXTS.submit}
            isLoading={signUp.busy}
            onPress={() => void handleSubmit(signUp.submit)()}
            testID="sign-up-submit"
          />
          <OtherFormLine
            question={TEXTS.haveAccount}
            link={TEXTS.signIn}
            onPress={() => navigation.goBack()}
            testID="sign-up-sign-in"
          />
        </VStack>
      </SignFormScroll>
    </Box>
  );
}

/** A link inside the agreement's sentence, to the terms or the privacy page. */
function AgreementLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // A `Text` because it sits inside the `Text` of `ConsentRow`: nested like this it flows and
  // wraps with the sentence.
  return (
    <Text
      color="primary.700"
      fontSize="xs"
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
    >
      {label}
    </Text>
  );
}

/** A box to tick and the sentence it agrees to. */
function ConsentRow({
  value,
  testID,
  children,
}: {
  /**
   * Callers pass the plain sentence here; what is displayed comes from `children`, which may hold
   * links.
   */
  value: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <HStack space={3} alignItems="center">
      <Checkbox value={value} testID={testID} />
      <Text color="white" fontSize="xs" style={styles.grow}>
        {children}
      </Text>
    </HStack>
  );
}

/** A sign-up field, named in tests for what it holds; a `secret` one masked with its eye toggle. */
function SignUpInput({
  control,
  secret = false,
  ...field
}: SignUpField & { control: Control<SignUpValues>; secret?: boolean }) {
  // Both choices are fixed components with only their type argument filled in, so a render does
  // not make a new component and the input keeps its focus.
  const Field = secret ? PasswordFormInput<SignUpValues> : FormInput<SignUpValues>;
  // `testID` follows the spread and so wins over one in the field. The name `confirmPassword`
  // gives "sign-up-confirmPassword", which the tests rely on.
  return <Field control={control} {...field} testID={`sign-up-${field.name}`} />;
}

/**
 * Lets the sentence take the width left beside the box and wrap there.
 */
const styles = StyleSheet.create({ grow: { flex: 1 } });
