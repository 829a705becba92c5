/*
 * Draws the account tab's menu from `signedIn` alone; it keeps no state and leaves each press to
 * the caller's callback.
 */
import { VStack } from '@torvane/ui';
import { LinkIcon } from '@torvane/ui/content';

export interface AccountMenuProps {
  /**
   * Swaps the whole set: true gives three rows, false only the login row, so `onSignIn` cannot be
   * reached while signed in.
   */
  signedIn: boolean;
  onProfile: () => void;
  onSettings: () => void;
  /**
   * Called at the first press; any confirmation is up to the caller.
   */
  onSignOut: () => void;
  onSignIn: () => void;
}

/** The account tab's rows: the profile, the settings and leaving, or signing in. */
export function AccountMenu({
  signedIn,
  onProfile,
  onSettings,
  onSignOut,
  onSignIn,
}: AccountMenuProps) {
  return (
    <VStack px={5} pt={2}>
      {signedIn ? (
        <>
          <LinkIcon icon="account" title="Perfil" onPress={onProfile} testID="account-profile" />
          <LinkIcon
            icon="configuration"
            title="Configurações"
            onPress={onSettings}
            testID="account-settings"
          />
          <LinkIcon
            icon="logout"
            title="Sair"
            color="red.500"
            onPress={onSignOut}
            testID="account-sign-out"
          />
        </>
      ) : (
        <LinkIcon icon="login" title="Fazer login" onPress={onSignIn} testID="account-sign-in" />
      )}
    </VStack>
  );
}
