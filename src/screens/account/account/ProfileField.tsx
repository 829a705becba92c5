import { Input, type MaskKind, type MaskOptions } from '@torvane/ui/forms';
import { Controller, type Control } from 'react-hook-form';

import type { ProfileCopies } from './profileCopies';
import { ReadOnlyField } from './ReadOnlyField';

/** What every field of a profile section is drawn from. */
export interface ProfileSectionProps {
  editing: boolean;
  /** The stored customer's values, for view mode. */
  shown: ProfileCopies;
  control: Control<ProfileCopies>;
}

export interface ProfileFieldProps {
  name: keyof ProfileCopies;
  label: string;
  /** The section's mode, stored values and form; view mode shows the stored value, not the copy. */
  section: ProfileSectionProps;
  placeholder: string;
  mask?: MaskKind;
  optionsMask?: MaskOptions;
}

/** One profile value: read-only in view mode, a light form field bound to its copy in edit mode. */
export function ProfileField({
  name,
  label,
  section: { editing, shown, control },
  placeholder,
  mask,
  optionsMask,
}: ProfileFieldProps) {
  if (!editing)
    return <ReadOnlyField label={label} value={shown[name]} testID={`profile-${name}-value`} />;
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
