import { Box, Select, Text, type SelectItem, type SizeToken } from '../primitives';
import { Icon } from './Icon';
import { fieldLook } from './form/fieldLooks';

const PLACEHOLDER = 'Selecione';

export interface SelectInputProps<V extends string | number> {
  label?: string;
  selectedValue?: V | null;
  /** Shown by `label`, handed back by `value`, keyed by `value`; extra fields are ignored. */
  options?: readonly SelectItem<V>[];
  /** Called with the chosen option's value. */
  onValueChangeSelectd?: (value: V) => void;
  /** True: the dark sign-in look; false (default): the light form look. */
  isSignIn?: boolean;
  /** The dark look in the edition's `secondary` colour. */
  isWhiteLabel?: boolean;
  /** The form look's minimum width; default "200". */
  minWidth?: SizeToken;
  /** The field's id; the list is `${testID}-sheet`, its rows `${testID}-item-${value}`. */
  testID?: string;
}

const NO_OPTIONS: readonly never[] = [];

/** A labelled drop-down in the dark sign-in look or the light form look. */
export function SelectInput<V extends string | number>({
  label,
  selectedValue,
  options = NO_OPTIONS,
  onValueChangeSelectd,
  isSignIn = false,
  isWhiteLabel = false,
  minWidth = '200',
  testID,
}: SelectInputProps<V>) {
  const look = fieldLook(isSignIn, isWhiteLabel);
  return (
    <Box>
      {label ? (
        <Box mb={1}>
          <Text color={look.label} fontFamily="heading" fontSize="sm">
            {label}
          </Text>
        </Box>
      ) : null}
      <Select
        testID={testID}
        items={options}
        selectedValue={selectedValue}
        onValueChange={onValueChangeSelectd}
        placeholder={PLACEHOLDER}
        accessibilityLabel={PLACEHOLDER}
        selectedBg="primary.700"
        bg={look.bg}
        color={look.color}
        placeholderColor={look.placeholderTextColor}
        borderColor={look.borderColor}
        borderWidth={1}
        rounded="md"
        minW={isSignIn ? '130' : minWidth}
        minH={11}
        fontFamily="body"
        fontSize="sm"
        dropdownIcon={<Icon name="chevron-down" color={look.color} size="md" />}
      />
    </Box>
  );
}
