import { Input, type MaskKind, type MaskOptions } from '@torvane/ui';
import { Controller, type Control } from 'react-hook-form';

import type { ProfileCopies } from './profileCopies';
import { ReadOnlyField } from './ReadOnlyField';

export interface ProfileFieldProps {
  name: keyof ProfileCopies;
  label: string;
  editing: boolean;
  /** What view mode shows: the stored customer's value, not the copy. */
  shown: string;
  control: Control<ProfileCopies>;
  placeholder: string;
  mask?: MaskKind;
  optionsMask?: MaskOptions;
}

/** One profile value: read-only in view mode, a light form field bound to its copy in edit mode. */
export function ProfileField({
  name,
  label,
  editing,
  shown,
  control,
  placeholder,
  mask,
  optionsMask,
}: ProfileFieldProps) {
  if (!editing)
    return <ReadOnlyField label={label} value={shown} testID={`profile-${name}-value`} />;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          label={label}
          isLogin={false}
          typeInput={mask ? 'maskEdit' : 'text'}
          mask={mask}
          optionsMask={optionsMask}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          testID={`profile-${name}`}
        />
      )}
    />
  );
}
