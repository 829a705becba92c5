import { Box, Button, Icon, VStack } from '@torvane/ui';

import { useAuth } from '../../../stores';
import { AddressFields } from './AddressFields';
import { PersonalFields } from './PersonalFields';
import { ProfileAvatar } from './ProfileAvatar';
import { profileCopiesOf } from './profileCopies';
import { useProfileEditor } from './useProfileEditor';

const MODE_BUTTON_WIDTH = '151px';

/**
 * The signed-in customer's personal data and address, seen or edited and saved. View mode and
 * the avatar follow the stored customer; edit mode shows the copies being typed.
 */
export function ProfileDetail() {
  const { user, customerUpdate } = useAuth();
  const { control, editing, busy, toggleEditing, submit } = useProfileEditor(user, customerUpdate);
  // Nobody is signed in for a moment while an automatic re-login runs.
  if (!user) return null;

  const shown = profileCopiesOf(user);
  return (
    <VStack px={5} py={6} space={6} testID="profile-detail">
      <Box alignItems="flex-end">
        <Button
          title={editing ? 'Cancelar' : 'Editar'}
          leftIcon={<Icon name={editing ? 'block' : 'edit'} color="gray.800" size="sm" />}
          w={MODE_BUTTON_WIDTH}
          bg="gray.100"
          onPress={toggleEditing}
          testID="profile-mode"
        />
      </Box>
      <ProfileAvatar name={shown.name} />
      <PersonalFields editing={editing} shown={shown} document={user.cpf ?? ''} control={control} />
      <AddressFields editing={editing} shown={shown} control={control} />
      {editing ? (
        <Button title="Salvar" isLoading={busy} onPress={submit} testID="profile-save" />
      ) : null}
    </VStack>
  );
}
