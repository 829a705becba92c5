import { Box, CloseButton, VStack } from '@torvane/ui';

import { ImgLogin } from '../../assets/img/ImgLogin';
import type { StackScreenProps } from '../../navigation/types';
import { WordmarkPlate } from './sign-form/SignFormParts';
import { SignFormScroll } from './sign-in/SignFormScroll';
import { ResetPasswordDialog } from './sign-in/ResetPasswordDialog';
import { SignInForm } from './sign-in/SignInForm';
import { usePasswordReset } from './sign-in/usePasswordReset';
import { useSignInSubmit } from './sign-in/useSignInSubmit';

// The picture's own dark tone, shown until it is drawn and wherever it leaves a gap.
const BACKDROP = '#2D2D2D';

/**
 * Sign-in with an e-mail address or a document and a password, a password reset, and the way
 * to sign up. Opened from a tab (`index` 0) it can be closed; from checkout (`index` 1) it
 * returns there once signed in.
 */
export function SignIn({ navigation, route }: StackScreenProps<'signIn'>) {
  const { index } = route.params;
  const signIn = useSignInSubmit(index, navigation);
  const reset = usePasswordReset();

  return (
    <Box flex={1} bg={BACKDROP} testID="sign-in-screen">
      <ImgLogin />
      <SignFormScroll>
        <Box h={10} alignItems="flex-end" justifyContent="center">
          {index === 0 ? (
            <CloseButton
              size="xl"
              color="white"
              onPress={() => navigation.goBack()}
              testID="sign-in-close"
            />
          ) : null}
        </Box>
        <VStack flex={1} justifyContent="center" alignItems="center" space={8}>
          {/* The lettering is drawn in the backdrop's own dark tone, so it sits on a light plate. */}
          <WordmarkPlate />
          <SignInForm
            busy={signIn.busy}
            onSubmit={signIn.submit}
            onEmailChange={reset.setText}
            onForgotPassword={reset.open}
            onSignUp={() => navigation.navigate('signUp', { index })}
          />
        </VStack>
      </SignFormScroll>
      <ResetPasswordDialog
        visible={reset.isOpen}
        text={reset.text}
        onChangeText={reset.setText}
        busy={reset.busy}
        onSubmit={reset.submit}
        onClose={reset.close}
      />
    </Box>
  );
}
