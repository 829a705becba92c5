import { Pressable, type ColorToken } from '../primitives';
import { Icon, type IconSize } from './Icon';

export interface CloseButtonProps {
  onPress: () => void;
  testID?: string;
  /** Default "lg". */
  size?: IconSize;
  /** Default "gray.800". */
  color?: ColorToken;
  /** How far around the cross a touch still counts; default 8. */
  hitSlop?: number;
}

/** The cross that closes a dialog or a page, read out as "Fechar". */
export function CloseButton({
  onPress,
  testID,
  size = 'lg',
  color = 'gray.800',
  hitSlop = 8,
}: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
    >
      <Icon name="clear" size={size} color={color} />
    </Pressable>
  );
}
