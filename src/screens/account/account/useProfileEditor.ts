import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { Customer } from '../../../api/types';
import { logFailure } from '../../../startup/logFailure';
import type { AuthStore } from '../../../stores';
import { showStoreToast } from '../../../stores/showToast';
import { profileCopiesOf, profileUpdateOf, type ProfileCopies } from './profileCopies';

/**
 * The profile's edit state. The copies are taken from the customer once, the first time there
 * is one, and then keep whatever was typed, through a cancelled edit or a refused save, until
 * the screen goes.
 */
export function useProfileEditor(
  user: Customer | null,
  customerUpdate: AuthStore['customerUpdate'],
) {
  const { control, reset, handleSubmit } = useForm<ProfileCopies>({
    defaultValues: profileCopiesOf(user),
  });
  const [editing, setEditing] = useState(false);
  const [busy, setBusy] = useState(false);
  // A second tap before the busy button has been drawn must not send the change twice.
  const saving = useRef(false);

  // Signed in again after a blank moment (automatic re-login), the copies are seeded only once.
  const seeded = useRef(user !== null);
  useEffect(() => {
    if (seeded.current || !user) return;
    seeded.current = true;
    reset(profileCopiesOf(user));
  }, [user, reset]);

  const toggleEditing = useCallback(() => setEditing((now) => !now), []);

  const save = useCallback(
    async (copies: ProfileCopies) => {
      if (saving.current) return;
      saving.current = true;
      setBusy(true);
      try {
        await customerUpdate(profileUpdateOf(copies));
        showStoreToast('Perfil atualizado com sucesso', { status: 'success' });
      } catch (error) {
        logFailure('profile update')(error);
        showStoreToast('Erro ao atualizar seu perfil');
      } finally {
        saving.current = false;
        setBusy(false);
        setEditing(false);
      }
    },
    [customerUpdate],
  );

  const submit = useCallback(() => void handleSubmit(save)(), [handleSubmit, save]);

  return { control, editing, busy, toggleEditing, submit };
}
