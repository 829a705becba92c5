import type { KeyboardAvoidingViewProps } from 'react-native';

/** The form shrinks to stay clear of the keyboard. */
export const KEYBOARD_AVOIDANCE: KeyboardAvoidingViewProps['behavior'] = 'height';
