import type { KeyboardAvoidingViewProps } from 'react-native';

/** The keyboard slides over the view here, so the form is padded up out of its way. */
export const KEYBOARD_AVOIDANCE: KeyboardAvoidingViewProps['behavior'] = 'padding';
