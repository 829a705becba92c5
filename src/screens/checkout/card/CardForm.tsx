/*
 * Draws the card's inputs and passes on what is typed, holding no state itself. The four text
 * fields share one component, which takes its look from a table and binds to the form through
 * `control`. The instalment select stands outside that binding: it shows the count handed in,
 * reports a pick through a callback, and its error comes as a prop. The parent must therefore keep
 * the count and the form's `installments` value in step.
 */
import { HStack, Text, VStack } from '@torvane/ui';
import { Input, SelectInput } from '@torvane/ui/forms';
import { Controller, type Control } from 'react-hook-form';

import type { CardValues } from './cardSchema';
import type { InstallmentChoice } from './installments';
import { cardTexts as t } from './texts';

interface CardFormProps {
  control: Control<CardValues>;
  options: readonly InstallmentChoice[];
  /**
   * Null while nothing is picked. This is a number, whereas the form keeps the same choice as a
   * string.
   */
  chosenCount: number | null;
  onChooseInstallments: (count: number) => void;
  installmentsError?: string;
}

/**
 * The instalments are picked from a list, not typed, so they need no entry in the table below.
 */
type TextField = Exclude<keyof CardValues, 'installments'>;

interface FieldLook {
  name: TextField;
  label: string;
  placeholder: string;
  testID: string;
  mask?: 'credit-card' | 'datetime' | 'custom';
  optionsMask?: { format?: string; mask?: string };
  autoComplete: 'cc-name' | 'cc-number' | 'cc-exp' | 'cc-csc';
}

/**
 * Keyed by every text field of the schema, so a field added there fails the type check until it
 * has a look here. Label and placeholder come from the texts spread into each entry.
 */
const FIELDS: Record<TextField, FieldLook> = {
  name: { name: 'name', ...t.name, testID: 'card-name', autoComplete: 'cc-name' },
  number: {
    name: 'number',
    ...t.number,
    testID: 'card-number',
    mask: 'credit-card',
    autoComplete: 'cc-number',
  },
  validDate: {
    name: 'validDate',
    ...t.validDate,
    testID: 'card-valid-date',
    mask: 'datetime',
    optionsMask: { format: 'MM/YY' },
    autoComplete: 'cc-exp',
  },
  cvv: {
    name: 'cvv',
    ...t.cvv,
    testID: 'card-cvv',
    mask: 'custom',
    optionsMask: { mask: '999' },
    autoComplete: 'cc-csc',
  },
};

/**
 * A look with a mask switches the input to its masked kind; the holder's name has none and stays
 * plain text. The error shown is the one the form holds for this field.
 */
function CardField({ control, look }: { control: Control<CardValues>; look: FieldLook }) {
  return (
    <Controller
      control={control}
      name={look.name}
      render={({ field, fieldState }) => (
        <Input
          isLogin={false}
          label={look.label}
          placeholder={look.placeholder}
          typeInput={look.mask ? 'mask' : 'text'}
          mask={look.mask}
          optionsMask={look.optionsMask}
          autoComplete={look.autoComplete}
          autoCorrect={false}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message}
          testID={look.testID}
        />
      )}
    />
  );
}

/** The holder's name, the card number, its validity and code, and the number of instalments. */
export function CardForm({
  control,
  options,
  chosenCount,
  onChooseInstallments,
  installmentsError,
}: CardFormProps) {
  return (
    <VStack space={4}>
      <CardField control={control} look={FIELDS.name} />
      <CardField control={control} look={FIELDS.number} />
      <HStack space={3}>
        <VStack flex={1}>
          <CardField control={control} look={FIELDS.validDate} />
        </VStack>
        <VStack flex={1}>
          <CardField control={control} look={FIELDS.cvv} />
        </VStack>
      </HStack>
      <VStack space={1}>
        <SelectInput
          label={t.installments.label}
          options={options}
          selectedValue={chosenCount}
          onValueChangeSelectd={onChooseInstallments}
          minWidth="full"
          testID="card-installments"
        />
        {installmentsError ? (
          <Text color="red.500" fontSize="xs">
            {installmentsError}
          </Text>
        ) : null}
      </VStack>
    </VStack>
  );
}
