import { Input, type InputProps } from '@torvane/ui/forms';
import { useState } from 'react';
import { Controller, type Control } from 'react-hook-form';

import type { SignUpValues } from './signUpSchema';

export interface FormInputProps extends Omit<InputProps, 'value' | 'onChangeText'> {
  control: Control<SignUpValues>;
  name: keyof SignUpValues;
}

/** One sign-up field bound to the form, with its message under it. */
export function FormInput({ control, name, ...input }: FormInputProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          {...input}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message}
          testID={`sign-up-${name}`}
        />
      )}
    />
  );
}

/** A password field of the form, masked at first, with its own eye toggle. */
export function PasswordFormInput(props: FormInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormInput
      {...props}
      password
      activePassword={hidden}
      handleActivePassword={() => setHidden((now) => !now)}
      autoComplete="new-password"
    />
  );
}
