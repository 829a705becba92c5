/*
 * Lays out the customer's address, handing the same `section` to the fields, which are told apart
 * by their `name`. It holds no state: what the fields show arrives in that object.
 */
import { Box, HStack, Text, VStack } from '@torvane/ui';

import { ProfileField, type ProfileSectionProps } from './ProfileField';
import { StateField } from './StateField';

/** The customer's address under its heading; the postal code is typed, not looked up. */
export function AddressFields(section: ProfileSectionProps) {
  // The state comes last and differs: `shown` is written after the spread so that the state's own
  // text replaces the whole set of texts; the other way round the spread would overwrite it. The
  // postal code is shaped by its mask, 80020100 becoming 80020-100.
  return (
    <VStack space={4}>
      <Text fontFamily="heading" fontSize="lg" color="gray.800" accessibilityRole="header">
        Endereço
      </Text>
      <ProfileField
        section={section}
        name="zip_code"
        label="CEP"
        placeholder="00000-000"
        mask="zip-code"
      />
      <ProfileField
        section={section}
        name="street_name"
        label="Rua"
        placeholder="Digite seu endereço"
      />
      <HStack space={3}>
        <Box flex={1}>
          <ProfileField
            section={section}
            name="street_number"
            label="Numero"
            placeholder="Digite seu numero"
          />
        </Box>
        <Box flex={1}>
          <ProfileField
            section={section}
            name="complement"
            label="Complemento"
            placeholder="Ex APTO 12"
          />
        </Box>
      </HStack>
      <ProfileField
        section={section}
        name="neighborhood"
        label="Bairro"
        placeholder="Digite seu bairro"
      />
      <ProfileField section={section} name="city" label="Cidade" placeholder="Digite sua cidade" />
      <StateField {...section} shown={section.shown.state} />
    </VStack>
  );
}
