import { yupResolver } from '@hookform/resolvers/yup';
import { Box, Button, Pressable, Text, VStack } from '@torvane/ui';
import { Input } from '@torvane/ui/forms';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { EMPTY_SIGN_IN, signInSchema, type SignInValues } from './signInSchema';

export interface SignInFormProps {
  /** True while signing in: "Entrar" shows it and takes no press. */
  busy: boolean;
  /** Called with the two values once both are filled in. */
  onSubmit: (values: SignInValues) => Promise<void>;
  /** Every change of the first field, for the reset dialog to start from. */
  onEmailChange: (text: string) => void;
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
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { control, handleSubmit } = useForm<SignInValues>({
    resolver: yupResolver(signInSchema),
    defaultValues: EMPTY_SIGN_IN,
  });

  return (
    <VStack space={4} w="full">
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <Input
            label="Email ou CPF"
            placeholder="Digite seu email ou CPF"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="username"
            value={field.value}
            onChangeText={(text) => {
              field.onChange(text);
              onEmailChange(text);
            }}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
            testID="sign-in-email"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <Input
            password
            activePassword={passwordHidden}
            handleActivePassword={() => setPasswordHidden((hidden) => !hidden)}
            label="Senha"
            placeholder="Digite sua senha"
            autoComplete="current-password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
            testID="sign-in-password"
          />
        )}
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
      <Text color="white" fontSize="sm" textAlign="center">
        Não possui uma conta?{' '}
        <Text
          color="primary.700"
          fontFamily="heading"
          accessibilityRole="link"
          onPress={onSignUp}
          testID="sign-in-sign-up"
        >
          Cadastre-se agora.
        </Text>
      </Text>
    </VStack>
  );
}
