import { VStack } from '@torvane/ui';
import type { Control } from 'react-hook-form';

import type { ProfileCopies } from './profileCopies';
import { ProfileField } from './ProfileField';
import { ReadOnlyField } from './ReadOnlyField';

export interface ProfileSectionProps {
  editing: boolean;
  /** The stored customer's values, for view mode. */
  shown: ProfileCopies;
  control: Control<ProfileCopies>;
}

const BIRTH_DATE_FORMAT = { format: 'DD/MM/YYYY' };

/** Name, phone, document and birth date; the document can only be seen, never edited. */
export function PersonalFields({
  editing,
  shown,
  document,
  control,
}: ProfileSectionProps & { document: string }) {
  const common = { editing, control };
  return (
    <VStack space={4}>
      <ProfileField
        {...common}
        name="name"
        label="Nome Completo"
        shown={shown.name}
        placeholder="Digite seu nome"
      />
      <ProfileField
        {...common}
        name="phone"
        label="Celular"
        shown={shown.phone}
        placeholder="(00) 00000-0000"
        mask="cel-phone"
      />
      {editing ? null : (
        <ReadOnlyField label="Documento" value={document} testID="profile-document-value" />
      )}
      <ProfileField
        {...common}
        name="birthdate"
        label="Data de Nascimento"
        shown={shown.birthdate}
        placeholder="dd/mm/yyyy"
        mask="datetime"
        optionsMask={BIRTH_DATE_FORMAT}
      />
    </VStack>
  );
}
