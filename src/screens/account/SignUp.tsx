import { yupResolver } from '@hookform/resolvers/yup';
import { Box, Button, HStack, Icon, Pressable, Text, VStack } from '@torvane/ui';
import { Checkbox, Input } from '@torvane/ui/forms';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { BrandWordmark } from '../../components/BrandWordmark';
import type { StackScreenProps } from '../../navigation/types';
import { SignFormScroll } from './sign-in/SignFormScroll';
import { useCep, useCepLookup } from '../../postal-code';
import { DocumentField } from './sign-up/DocumentField';
import { FormInput, PasswordFormInput } from './sign-up/FormInput';
import { EMPTY_SIGN_UP, signUpSchema, type SignUpValues } from './sign-up/signUpSchema';
import { TEXTS, type DocumentKind } from './sign-up/texts';
import { useSignUpSubmit } from './sign-up/useSignUpSubmit';

/**
 * Creates an account: the personal data, one identity document, the birth date, a password and
 * the address found for the postal code. Opened from sign-in with its `index`.
 */
export function SignUp({ navigation, route }: StackScreenProps<'signUp'>) {
  const { index } = route.params;
  const [kind, setKind] = useState<DocumentKind>('cpf');
  const [cep, setCep, getZip] = useCep();
  const { settle } = useCepLookup(getZip);
  const { control, handleSubmit, setValue } = useForm<SignUpValues>({
    resolver: yupResolver(signUpSchema),
    defaultValues: EMPTY_SIGN_UP,
  });
  const signUp = useSignUpSubmit(index, navigation, { text: cep, settle });

  return (
    <Box flex={1} bg="gray.800" testID="sign-up-screen">
      <SignFormScroll>
        <Box alignItems="flex-end">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            testID="sign-up-close"
          >
            <Icon name="clear" size="2xl" color="gray.100" />
          </Pressable>
        </Box>
        <VStack alignItems="center" space={2} mb={6}>
          <Box bg="white" rounded="lg" px={4} py={3}>
            <BrandWordmark />
          </Box>
          <Text color="white" fontFamily="heading" fontSize="xl">
            {TEXTS.title}
          </Text>
        </VStack>
        <VStack space={4}>
          <FormInput
            control={control}
            name="name"
            label={TEXTS.name}
            placeholder={TEXTS.namePlaceholder}
            autoComplete="name"
          />
          <FormInput
            control={control}
            name="email"
            label={TEXTS.email}
            placeholder={TEXTS.emailPlaceholder}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <FormInput
            control={control}
            name="phone"
            label={TEXTS.phone}
            placeholder={TEXTS.phonePlaceholder}
            typeInput="mask"
            mask="cel-phone"
          />
          <DocumentField control={control} setValue={setValue} kind={kind} onKindChange={setKind} />
          <FormInput
            control={control}
            name="birthdate"
            label={TEXTS.birthdate}
            placeholder={TEXTS.birthdatePlaceholder}
            typeInput="mask"
            mask="datetime"
            optionsMask={{ format: 'DD/MM/YYYY' }}
          />
          <Input
            label={TEXTS.cep}
            placeholder={TEXTS.cepPlaceholder}
            typeInput="mask"
            mask="zip-code"
            value={cep}
            onChangeText={setCep}
            testID="sign-up-cep"
          />
          <PasswordFormInput
            control={control}
            name="password"
            label={TEXTS.password}
            placeholder={TEXTS.passwordPlaceholder}
          />
          <PasswordFormInput
            control={control}
            name="confirmPassword"
            label={TEXTS.confirmPassword}
            placeholder={TEXTS.confirmPasswordPlaceholder}
          />
          <HStack space={3} alignItems="center">
            <Checkbox value={TEXTS.news} testID="sign-up-news" />
            <Text color="white" fontSize="xs" style={styles.grow}>
              {TEXTS.news}
            </Text>
          </HStack>
          <HStack space={3} alignItems="center">
            <Checkbox value={TEXTS.agreement} testID="sign-up-agreement" />
            <Text color="white" fontSize="xs" style={styles.grow}>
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
            </Text>
          </HStack>
          <Button
            title={TEXTS.submit}
            isLoading={signUp.busy}
            onPress={() => void handleSubmit(signUp.submit)()}
            testID="sign-up-submit"
          />
          <Text color="white" fontSize="sm" textAlign="center">
            {`${TEXTS.haveAccount} `}
            <Text
              color="primary.700"
              fontFamily="heading"
              accessibilityRole="link"
              onPress={() => navigation.goBack()}
              testID="sign-up-sign-in"
            >
              {TEXTS.signIn}
            </Text>
          </Text>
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

const styles = StyleSheet.create({ grow: { flex: 1 } });
