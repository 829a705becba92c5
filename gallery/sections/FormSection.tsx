/*
 * Shows the kit's buttons, text inputs and search widgets with sample data. Each group keeps its
 * values in local React state and passes them back to the widgets, so typing and choosing work
 * without a backend. The masked inputs are drawn from one exported table, while the search widgets
 * share state: the origin field and a button open the same location sheet, and the place chosen
 * there appears in the field.
 */
import { Box, Button, HStack, Icon, InputDate, InputLocale, LocationModal } from '@torvane/ui';
import { Checkbox, Input, SelectInput, type MaskKind, type MaskOptions } from '@torvane/ui/forms';
import { useState } from 'react';

import { Example, Section } from './Section';

/** The masked kinds, each with the testID the browser tests type into. */
export const MASKED_FIELDS: readonly {
  /**
   * Serves as both the testID and the React key, so it must be unique within the table.
   */
  id: string;
  label: string;
  mask: MaskKind;
  /**
   * Left out where the kind alone is enough; the expiry date and the CVV pass a format or a
   * pattern of their own.
   */
  optionsMask?: MaskOptions;
}[] = [
  { id: 'mask-cel-phone', label: 'Celular', mask: 'cel-phone' },
  { id: 'mask-cpf', label: 'CPF', mask: 'cpf' },
  { id: 'mask-cnpj', label: 'CNPJ', mask: 'cnpj' },
  { id: 'mask-date', label: 'Data de nascimento', mask: 'datetime' },
  { id: 'mask-expiry', label: 'Validade', mask: 'datetime', optionsMask: { format: 'MM/YY' } },
  { id: 'mask-zip-code', label: 'CEP', mask: 'zip-code' },
  { id: 'mask-credit-card', label: 'Número do cartão', mask: 'credit-card' },
  { id: 'mask-custom', label: 'CVV', mask: 'custom', optionsMask: { mask: '9999' } },
];

/**
 * `value` is what the select reports and the state stores; `label` is the readable name beside it.
 */
const STATES = [
  { label: 'Paraná', value: 'PR' },
  { label: 'Santa Catarina', value: 'SC' },
  { label: 'São Paulo', value: 'SP' },
];

const PLACES = [
  { id: 1, name: 'Curitiba', state: 'PR' },
  { id: 2, name: 'Foz do Iguaçu', state: 'PR' },
  { id: 3, name: 'Ponta Grossa', state: 'PR' },
];

/**
 * One component per field gives each its own value, so typing in one leaves the others alone. The
 * state keeps the text exactly as the input reports it, and that same text is passed back as its
 * value.
 */
function MaskedField({ id, label, mask, optionsMask }: (typeof MASKED_FIELDS)[number]) {
  const [value, setValue] = useState('');
  return (
    <Input
      testID={id}
      label={label}
      isLogin={false}
      typeInput="mask"
      mask={mask}
      optionsMask={optionsMask}
      value={value}
      onChangeText={setValue}
    />
  );
}

function TextFields() {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Starts true and is flipped by the input's own toggle. The flag lives here because the input is
  // handed both the current state and the handler.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <Example label="Input, form look">
        <Input
          testID="gallery-input-name"
          label="Nome"
          isLogin={false}
          value={name}
          onChangeText={setName}
        />
      </Example>
      <Example label="Input, sign-in look, password">
        <Box bg="gray.800" p={3} rounded="md">
          <Input
            testID="gallery-input-password"
            label="Senha"
            password
            activePassword={hidden}
            handleActivePassword={() => setHidden(!hidden)}
            value={password}
            onChangeText={setPassword}
          />
        </Box>
      </Example>
      <Example label="Input with an error">
        <Input label="E-mail" isLogin={false} value="maria@" errorMessage="E-mail inválido" />
      </Example>
    </>
  );
}

function SearchWidgets() {
  // Null stands for no state chosen yet, the select's starting point.
  const [state, setState] = useState<string | null>(null);
  // Undefined until a place is picked; the origin field then gets an empty value, and afterwards a
  // text such as "Ponta Grossa - PR".
  const [city, setCity] = useState<(typeof PLACES)[number]>();
  // A single flag serves both openers, the origin field and the button, so either one brings up
  // the same sheet.
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Matching ignores case but not accents: "FOZ" finds Foz do Iguaçu, while "iguacu" finds nothing
  // because "ç" is not "c". An empty search matches all three places, so the sheet starts with the
  // full list.
  const found = PLACES.filter((place) => place.name.toLowerCase().includes(search.toLowerCase()));
  return (
    <>
      <Section name="SelectInput">
        <SelectInput
          testID="gallery-select"
          label="Estado"
          options={STATES}
          selectedValue={state}
          onValueChangeSelectd={setState}
        />
      </Section>
      <Section name="Checkbox">
        <HStack space={3} alignItems="center">
          <Checkbox testID="gallery-checkbox" value="termos" />
          <Checkbox value="marcado" isChecked />
        </HStack>
      </Section>
      <Section name="InputLocale">
        <Box bg="gray.800" p={3} rounded="md">
          <InputLocale
            testID="gallery-origin"
            label="Origem"
            placeholder="De onde você vai sair?"
            value={city ? `${city.name} - ${city.state}` : ''}
            onPressIn={() => setOpen(true)}
          />
        </Box>
      </Section>
      <Section name="InputDate">
        <Box bg="gray.800" p={3} rounded="md">
          <HStack space={2}>
            <InputDate label="Ida" value="Seg, 04 mar" />
            <InputDate label="Volta" placeholder="Adicionar volta" isIconAdd />
          </HStack>
        </Box>
      </Section>
      <Section name="LocationModal">
        <Button
          testID="gallery-open-location"
          title="Escolher origem"
          onPress={() => setOpen(true)}
        />
        <LocationModal
          testID="gallery-location-modal"
          open={open}
          title="Origem"
          search={search}
          setSearch={setSearch}
          item={found}
          // The sheet draws its list only while this is true.
          loading
          city={city}
          setCity={(place) => {
            // Choosing a place also closes the sheet, whereas `onClose` alone leaves the earlier
            // choice in place.
            setCity(place);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      </Section>
    </>
  );
}

/** The form and search-form widgets, one section each. */
export function FormSection() {
  return (
    <>
      <Section name="Button">
        <Example label="solid">
          <Button title="Continuar" />
        </Example>
        <Example label="busy">
          <Button title="Continuar" isLoading />
        </Example>
        <Example label="outline, with an icon">
          <Button
            title="Baixar bilhete"
            variant="outline"
            leftIcon={<Icon name="file-download" />}
          />
        </Example>
        <Example label="search">
          <Button title="Buscar passagens" />
        </Example>
      </Section>
      <Section name="Input">
        <TextFields />
        {MASKED_FIELDS.map((field) => (
          <MaskedField key={field.id} {...field} />
        ))}
      </Section>
      <SearchWidgets />
    </>
  );
}
