import type { TextInputProps } from 'react-native';

// On the phone a field that cannot be edited may keep a touch for itself, so it lets every touch
// through to the card around it.
export const readOnlyFieldProps: TextInputProps = {
  editable: false,
  pointerEvents: 'none',
};
