import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Pressable, type PressableProps } from '../primitives';
import { Icon } from './Icon';

export interface CheckboxProps extends Omit<PressableProps, 'children'> {
  /** The name of what it ticks, for forms and assistive technology. */
  value?: string;
  /** Given, the box shows this and the caller keeps the tick; otherwise the box keeps its own. */
  isChecked?: boolean;
  /** Told the new tick at each press. */
  onChange?: (isChecked: boolean) => void;
  isDisabled?: boolean;
}

/** A small box that ticks itself at each press, off when it is first shown. */
export function Checkbox({
  value,
  isChecked,
  onChange,
  isDisabled = false,
  disabled,
  onPress,
  ...rest
}: CheckboxProps) {
  const [ownTick, setOwnTick] = useState(false);
  const ticked = isChecked ?? ownTick;
  const inert = isDisabled || Boolean(disabled);
  const press = (event: GestureResponderEvent) => {
    if (inert) return;
    setOwnTick(!ticked);
    onChange?.(!ticked);
    onPress?.(event);
  };
  return (
    <Pressable
      w={6}
      h={6}
      rounded="sm"
      borderWidth={1}
      borderColor="gray.400"
      bg={ticked ? 'primary.700' : 'white'}
      alignItems="center"
      justifyContent="center"
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityLabel={value}
      {...rest}
      aria-checked={ticked}
      aria-disabled={inert}
      disabled={inert}
      onPress={press}
    >
      {ticked ? <Icon name="check" color="gray.800" size="sm" /> : null}
    </Pressable>
  );
}
