/*
 * Lays out the customer's personal fields, taking `document` apart from the rest so that the
 * `section` passed to the fields is without it. Leaving view mode removes the document row
 * altogether.
 */
import { VStack } from '@torvane/ui';

import { ProfileField, type ProfileSectionProps } from './ProfileField';
import { ReadOnlyField } from './ReadOnlyField';

/**
 * Goes with the birth date's mask, which turns 01021995 into 01/02/1995; being outside the
 * component, it is the same object at each render.
 */
const BIRTH_DATE_FORMAT = { format: 'DD/MM/YYYY' };

/** Name, phone, document and birth date; the document can only be seen, never edited. */
export function PersonalFields({
  document,
  ...section
}: ProfileSectionProps & { document: string }) {
  return (
    <VStack space={4}>
      <ProfileField
        section={section}
        name="name"
        label="Nome Completo"
        placeholder="Digite seu nome"
      />
      <ProfileField
        section={section}
        name="phone"
        label="Celular"
        placeholder="(00) 00000-0000"
        mask="cel-phone"
      />
      {section.editing ? null : (
        <ReadOnlyField label="Documento" value={document} testID="profile-document-value" />
      )}
      <ProfileField
        section={section}
        name="birthdate"
        label="Data de Nascimento"
        placeholder="dd/mm/yyyy"
        mask="datetime"
        optionsMask={BIRTH_DATE_FORMAT}
      />
    </VStack>
  );
}
