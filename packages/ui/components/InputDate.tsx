import { Pressable } from '../primitives';
import { Icon } from './Icon';
import { SearchCard, type SearchCardProps } from './form/SearchCard';

export interface InputDateProps extends SearchCardProps {
  /** Begins the card with a glyph of its own, which reports `onPressIcon`. */
  isIconAdd?: boolean;
  /** With `isIconAdd`: the glyph clears ("clear") instead of adding ("add"). */
  isClear?: boolean;
  onPressIcon?: () => void;
}

/**
 * The search form's card for a date, half as wide as its row: shows the date and reports a touch,
 * so the search screen can open its date picker.
 */
export function InputDate({
  isIconAdd = false,
  isClear = false,
  onPressIcon,
  placeholderTextColor,
  testID,
  ...props
}: InputDateProps) {
  const textColor = placeholderTextColor ?? 'gray.300';
  return (
    <SearchCard
      multiline
      numberOfLines={2}
      {...props}
      testID={testID}
      width="48%"
      labelColor={isIconAdd ? 'gray.500' : textColor}
      textColor={textColor}
      leading={
        isIconAdd ? (
          <Pressable
            testID={testID && `${testID}-icon`}
            accessibilityRole="button"
            accessibilityLabel={isClear ? 'Limpar data' : 'Adicionar data'}
            onPress={onPressIcon}
            hitSlop={8}
            mr={2}
          >
            <Icon name={isClear ? 'clear' : 'add'} color="gray.500" size="md" />
          </Pressable>
        ) : undefined
      }
    />
  );
}
