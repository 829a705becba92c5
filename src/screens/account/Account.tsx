import { useNavigation } from '@react-navigation/native';
import { Box } from '@torvane/ui';
import { ScrollView } from 'react-native';

import { logFailure } from '../../startup/logFailure';
import { useAuth } from '../../stores';
import { AccountGreeting } from './account/AccountGreeting';
import { AccountMenu } from './account/AccountMenu';

/** The account tab: it follows whoever is signed in and holds no state of its own. */
export function Account() {
  const { user, signOut } = useAuth();
  const navigation = useNavigation();

  return (
    <Box flex={1} bg="white" testID="account-screen">
      <ScrollView>
        <AccountGreeting user={user} />
        <AccountMenu
          signedIn={user !== null}
          onProfile={() => navigation.navigate('accountDetail', { selectIndexAccount: 0 })}
          onSettings={() => navigation.navigate('configurationDetail')}
          // The tab stays and turns to its signed-out look; nothing runs after the sign-out.
          onSignOut={() => void signOut().catch(logFailure('sign-out'))}
          onSignIn={() => navigation.navigate('signIn', { index: 0 })}
        />
      </ScrollView>
    </Box>
  );
}
