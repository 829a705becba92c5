import { Button } from '../Button';
import type { ColorToken } from '../../primitives';

export interface ReserveButtonProps {
  soldOut: boolean;
  busy: boolean;
  disabled: boolean;
  labelColor: ColorToken;
  onPress: () => void;
}

// The look of a button that cannot be used while another trip is being reserved.
const DISABLED_OPACITY = 0.4;

/** "Reservar poltrona"; a sold-out trip's button reads "Esgotado" and takes no taps. */
export function ReserveButton({
  soldOut,
  busy,
  disabled,
  labelColor,
  onPress,
}: ReserveButtonProps) {
  return (
    <Button
      testID="trip-reserve"
      title={soldOut ? 'Esgotado' : 'Reservar poltrona'}
      w="auto"
      // Wide enough for its label, so the spinner does not shrink it.
      minW={33}
      bg="primary.700"
      pressedBg="primary.500"
      labelStyle={{ fontFamily: 'heading', fontSize: 'sm', color: labelColor }}
      isLoading={busy}
      isDisabled={disabled || soldOut}
      opacity={disabled ? DISABLED_OPACITY : undefined}
      onPress={onPress}
    />
  );
}
