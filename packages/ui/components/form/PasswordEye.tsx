import { Pressable } from '../../primitives';
import { Icon } from '../Icon';

export interface PasswordEyeProps {
  /** Whether the field hides its text now. */
  hidden: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The glyph at a password field's end: what a press would do shows in it. */
export function PasswordEye({ hidden, onPress, testID }: PasswordEyeProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
      hitSlop={8}
      pl={2}
    >
      <Icon name={hidden ? 'visibility' : 'visibility-off'} color="gray.400" size="md" />
    </Pressable>
  );
}
