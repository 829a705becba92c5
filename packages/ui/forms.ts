// Form fields, imported as '@torvane/ui/forms' by the screens that ask for data (see index.ts).
export {
  Input,
  type InputProps,
  type InputType,
  type MaskKind,
  type MaskOptions,
} from './components/Input';
export { SelectInput, type SelectInputProps } from './components/SelectInput';
export { Checkbox, type CheckboxProps } from './components/Checkbox';
