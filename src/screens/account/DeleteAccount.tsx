/*
 * Shows a warning about deleting the account and a dialog that has to confirm it. Confirming runs
 * `remove`, which deletes the customer first and signs out only if that succeeded. A failure is
 * logged and told in a toast, and the customer stays signed in with the dialog still open.
 */
import { Box, Header, Pressable, showToast, Text, VStack } from '@torvane/ui';
import { useState } from 'react';

import { BrandWordmark } from '../../components/BrandWordmark';
import { goToTab } from '../../navigation/navigationRef';
import type { StackScreenProps } from '../../navigation/types';
import { logFailure } from '../../startup/logFailure';
import { useAuth } from '../../stores';
import { InfoModal } from '../shared/InfoModal';
import { deleteCustomer } from './settings/deleteCustomer';
import { TEXTS } from './settings/texts';
import { useBusyAction } from './sign-in/useBusyAction';

/** The request to delete the signed-in customer's account, then the sign-out. */
export function DeleteAccount({ navigation }: StackScreenProps<'deleteAccount'>) {
  const { signOut } = useAuth();
  const [open, setOpen] = useState(false);
  // `busy` drives the loading state of the dialog's button. The deletion and the sign-out run as
  // one action, so it covers both.
  const [busy, run] = useBusyAction();

  const remove = () =>
    run(async () => {
      // Only the deletion is inside the `try`. A sign-out that fails after it must not be reported
      // as an account that could not be deleted.
      try {
        await deleteCustomer();
      } catch (error) {
        logFailure('account deletion')(error);
        showToast({
          placement: 'top',
          variant: 'solid',
          status: 'danger',
          description: TEXTS.deleteFailed,
        });
        // Leaving here skips the sign-out and does not touch `open`, so the customer can press the
        // button again.
        return;
      }
      // Reached only once the account is deleted. The move to the home tab is passed to `signOut`
      // rather than made here.
      await signOut(() => goToTab('homeTabs'));
    });

  return (
    <Box flex={1} bg="white" testID="delete-account-screen">
      <Header type="navigation" onPress={() => navigation.goBack()}>
        <BrandWordmark width={127} />
      </Header>
      <VStack flex={1} px={5} pt={6} space={4}>
        <Text fontFamily="heading" fontSize="lg">
          {TEXTS.deleteTitle}
        </Text>
        <Text>{TEXTS.deleteIntro}</Text>
        <Text>{TEXTS.deleteWarning}</Text>
      </VStack>
      <Box alignItems="center" pb={10}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          testID="delete-account-open"
        >
          <Text fontFamily="heading" fontSize="lg" color="danger.700">
            {TEXTS.deleteAccount}
          </Text>
        </Pressable>
      </Box>
      <InfoModal
        isOpen={open}
        onClose={() => setOpen(false)}
        title={TEXTS.deleteAccount}
        testID="delete-account-dialog"
        buttonCloseColor="primary.700"
        buttonTextColor="darkText"
        buttonLabel={TEXTS.deleteAccount}
        onPress={() => void remove()}
        buttonStyleProps={{
          variant: 'outline',
          borderColor: 'danger.700',
          labelStyle: { color: 'danger.700', fontFamily: 'heading', fontSize: 'sm' },
          isLoading: busy,
          w: 140,
        }}
      >
        <Text>{TEXTS.deleteQuestion}</Text>
      </InfoModal>
    </Box>
  );
}
