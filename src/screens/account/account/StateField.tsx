/*
 * Shows the state as read-only text, or as a select bound to the `state` value of the profile
 * form.
 */
import { SelectInput } from '@torvane/ui/forms';
import { Controller, type Control } from 'react-hook-form';

import { FEDERATIVE_UNITS } from './federativeUnits';
import type { ProfileCopies } from './profileCopies';
import { ReadOnlyField } from './ReadOnlyField';

const LABEL = 'Estado';

/** The address's state: its code in view mode, the units by name in edit mode. */
export function StateField({
  editing,
  shown,
  control,
}: {
  editing: boolean;
  /**
   * The stored code, such as "PR"; used in view mode only.
   */
  shown: string;
  control: Control<ProfileCopies>;
}) {
  // Returns before the `Controller`, so view mode does not show a choice still being edited.
  if (!editing) return <ReadOnlyField label={LABEL} value={shown} testID="profile-state-value" />;
  return (
    <Controller
      control={control}
      name="state"
      render={({ field }) => (
        <SelectInput
          label={LABEL}
          options={FEDERATIVE_UNITS}
          selectedValue={field.value}
          onValueChangeSelectd={field.onChange}
          testID="profile-state"
        />
      )}
    />
  );
}
