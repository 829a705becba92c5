import { Text, VStack } from '@torvane/ui';

import {
  CANCELLATION_CONDITIONS,
  CANCELLATION_CONDITIONS_TITLE,
} from '../shared/cancellationConditions';
import { InfoModal } from '../shared/InfoModal';
import { TEXTS } from './trips/texts';

export interface ModalCancelTripProps {
  isOpen: boolean;
  onClose: () => void;
  handleCancel: () => void;
  /** The leg may not be cancelled: "Sim" takes no press. */
  disabled: boolean;
  /** Asks for a confirmation ("Não" and "Sim") rather than only showing the conditions ("Ok"). */
  buttonCancel: boolean;
  /** The cancellation is being sent. */
  busy?: boolean;
}

/** The cancellation conditions, and when asked the confirmation of a leg's cancellation. */
export function ModalCancelTrip({
  isOpen,
  onClose,
  handleCancel,
  disabled,
  buttonCancel,
  busy = false,
}: ModalCancelTripProps) {
  return (
    <InfoModal
      isOpen={isOpen}
      onClose={onClose}
      title={CANCELLATION_CONDITIONS_TITLE}
      testID="cancel-trip-dialog"
      doubleButton={buttonCancel}
      buttonCloseColor="primary.700"
      buttonTextColor="darkText"
      buttonLabel={buttonCancel ? TEXTS.yes : TEXTS.ok}
      onPress={buttonCancel ? handleCancel : onClose}
      buttonStyleProps={
        buttonCancel
          ? {
              variant: 'outline',
              borderColor: disabled ? 'danger.700' : 'danger.400',
              labelStyle: { color: 'danger.700', fontFamily: 'heading', fontSize: 'sm' },
              isDisabled: disabled,
              isLoading: busy,
              opacity: disabled ? 0.2 : undefined,
            }
          : undefined
      }
    >
      <VStack space={2}>
        {CANCELLATION_CONDITIONS.map((note) => (
          <Text key={note} fontSize="sm">
            {note}
          </Text>
        ))}
        {buttonCancel ? <Text fontFamily="heading">{TEXTS.confirmCancel}</Text> : null}
      </VStack>
    </InfoModal>
  );
}
