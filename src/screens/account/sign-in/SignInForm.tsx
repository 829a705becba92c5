import { yupResolver } from '@hookform/resolvers/yup';
import { Box, Button, Pressable, Text, VStack } from '@torvane/ui';
import { useForm } from 'react-hook-form';

import { FormInput, PasswordFormInput } from '../sign-form/FormInput';
import { OtherFormLine } from '../sign-form/SignFormParts';
import { EMPTY_SIGN_IN, signInSchema, type SignInValues } from './signInSchema';

export interface SignInFormProps {
  /** True while signing in: "Entrar" shows it and takes no press. */
  busy: boolean;
  /** Called with the two values once both are filled in. */
  onSubmit: (values: SignInValues) => Promise<void>;
  /** Every change of the first field, for the reset dialog to start from. */
  onEmailChange: (text: string) => void;
  /**
   * Carries no text: what was typed has already gone out through `onEmailChange`.
   */
  onForgotPassword: () => void;
  onSignUp: () => void;
}

/** The sign-in fields on the dark background, "Entrar", and the ways to reset or sign up. */
export function SignInForm({
  busy,
  onSubmit,
  onEmailChange,
  onForgotPassword,
  onSignUp,
}: SignInFormProps) {
  const { control, handleSubmit } = useForm<SignInValues>({
    resolver: yupResolver(signInSchema),
    defaultValues: EMPTY_SIGN_IN,
  });

  return (
    <VStack space={4} w="full">
      <FormInput
        control={control}
        name="email"
        label="Email ou CPF"
        placeholder="Digite seu email ou CPF"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="username"
        onTextChange={onEmailChange}
        testID="sign-in-email"
      />
      <PasswordFormInput
        control={control}
        name="password"
        label="Senha"
        placeholder="Digite sua senha"
        autoComplete="current-password"
        testID="sign-in-password"
      />
      <Box alignItems="flex-end">
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={onForgotPassword}
          testID="sign-in-forgot-password"
        >
          <Text color="primary.700" fontSize="xs">
            Esqueceu sua senha?
          </Text>
        </Pressable>
      </Box>
      <Button
        title="Entrar"
        isLoading={busy}
        onPress={() => void handleSubmit(onSubmit)()}
        testID="sign-in-submit"
      />
      <OtherFormLine
        question="Não possui uma conta?"
        link="Cadastre-se agora."
        onPress={onSignUp}
        testID="sign-in-sign-up"
      />
    </VStack>
  );
}
