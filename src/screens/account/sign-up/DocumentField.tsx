/*
 * Draws a picker for the document kind beside the number input it governs. The parent holds the
 * kind and passes it back as a prop, while the number stays in the form under cpf whatever the
 * kind. Picking a kind empties the number and then tells the parent, whose new kind chooses the
 * input's label, placeholder and mask.
 */
import { Box, HStack } from '@torvane/ui';
import { Input, SelectInput } from '@torvane/ui/forms';
import { Controller, type Control, type UseFormSetValue } from 'react-hook-form';

import type { SignUpValues } from './signUpSchema';
import { DOCUMENT_KINDS, TEXTS, type DocumentKind } from './texts';

const OPTIONS = DOCUMENT_KINDS.map(({ option, value }) => ({ label: option, value }));

export interface DocumentFieldProps {
  control: Control<SignUpValues>;
  setValue: UseFormSetValue<SignUpValues>;
  kind: DocumentKind;
  onKindChange: (kind: DocumentKind) => void;
}

/**
 * The identity document: its kind, and one input for the number of that kind. A change of kind
 * empties the number, so what is sent is always what the traveller sees.
 */
export function DocumentField({ control, setValue, kind, onKindChange }: DocumentFieldProps) {
  // A kind absent from the list falls back to the first entry, so the input still has something to
  // draw. The entry's value is also the input's key, so a new kind mounts a fresh input.
  const shown = DOCUMENT_KINDS.find(({ value }) => value === kind) ?? DOCUMENT_KINDS[0];
  return (
    <HStack space={3} alignItems="flex-start">
      <Box style={{ width: 130 }}>
        <SelectInput
          isSignIn
          label={TEXTS.documentKind}
          options={OPTIONS}
          selectedValue={kind}
          onValueChangeSelectd={(next) => {
            // Called without options, setValue starts no validation itself.
            setValue('cpf', '');
            onKindChange(next);
          }}
          testID="sign-up-document-kind"
        />
      </Box>
      <Box flex={1}>
        <Controller
          control={control}
          name="cpf"
          render={({ field, fieldState }) => (
            <Input
              key={shown.value}
              label={shown.label}
              placeholder={shown.placeholder}
              typeInput={shown.mask ? 'mask' : 'text'}
              mask={shown.mask}
              autoCapitalize={shown.mask ? 'none' : 'characters'}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              testID="sign-up-document"
            />
          )}
        />
      </Box>
    </HStack>
  );
}
