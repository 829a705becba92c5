import { Input, type InputProps } from '@torvane/ui/forms';
import { useState } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

export interface FormInputProps<Values extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'testID'
> {
  control: Control<Values>;
  name: Path<Values>;
  testID: string;
  /** Told of every change, after the form has it. */
  onTextChange?: (text: string) => void;
}

/** One field bound to its form, with the form's message under it. */
export function FormInput<Values extends FieldValues>({
  control,
  name,
  onTextChange,
  ...input
}: FormInputProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          {...input}
          value={field.value}
          onChangeText={(text) => {
            field.onChange(text);
            onTextChange?.(text);
          }}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message}
        />
      )}
    />
  );
}

/** A password field of a form, masked at first, with its own eye toggle. */
export function PasswordFormInput<Values extends FieldValues>(props: FormInputProps<Values>) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormInput
      autoComplete="new-password"
      {...props}
      password
      activePassword={hidden}
      handleActivePassword={() => setHidden((now) => !now)}
    />
  );
}
