import type { TextInputProps } from 'react-native';

// In the browser a press on the read-only field reaches the card around it by itself; passing
// through it would leave the field itself unclickable.
export const readOnlyFieldProps: TextInputProps = {
  editable: false,
};
