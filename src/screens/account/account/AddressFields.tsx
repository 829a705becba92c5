import { Box, HStack, Text, VStack } from '@torvane/ui';

import type { ProfileSectionProps } from './PersonalFields';
import { ProfileField } from './ProfileField';
import { StateField } from './StateField';

/** The customer's address under its heading; the postal code is typed, not looked up. */
export function AddressFields({ editing, shown, control }: ProfileSectionProps) {
  const common = { editing, control };
  return (
    <VStack space={4}>
      <Text fontFamily="heading" fontSize="lg" color="gray.800" accessibilityRole="header">
        Endereço
      </Text>
      <ProfileField
        {...common}
        name="zip_code"
        label="CEP"
        shown={shown.zip_code}
        placeholder="00000-000"
        mask="zip-code"
      />
      <ProfileField
        {...common}
        name="street_name"
        label="Rua"
        shown={shown.street_name}
        placeholder="Digite seu endereço"
      />
      <HStack space={3}>
        <Box flex={1}>
          <ProfileField
            {...common}
            name="street_number"
            label="Numero"
            shown={shown.street_number}
            placeholder="Digite seu numero"
          />
        </Box>
        <Box flex={1}>
          <ProfileField
            {...common}
            name="complement"
            label="Complemento"
            shown={shown.complement}
            placeholder="Ex APTO 12"
          />
        </Box>
      </HStack>
      <ProfileField
        {...common}
        name="neighborhood"
        label="Bairro"
        shown={shown.neighborhood}
        placeholder="Digite seu bairro"
      />
      <ProfileField
        {...common}
        name="city"
        label="Cidade"
        shown={shown.city}
        placeholder="Digite sua cidade"
      />
      <StateField editing={editing} shown={shown.state} control={control} />
    </VStack>
  );
}
