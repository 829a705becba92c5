/*
 * Draws the cancellation conditions as a modal whose open state lives with the caller: `visible`
 * comes in, and both the close button and the modal's own dismissal report through `onClose`. Each
 * note's text doubles as its React key, so two identical notes would clash.
 */
import { CloseButton, HStack, Modal, Text, VStack } from '@torvane/ui';

import {
  CANCELLATION_CONDITIONS,
  CANCELLATION_CONDITIONS_TITLE,
} from '../../shared/cancellationConditions';

/** The conditions under which a purchase can be cancelled. */
export function ConditionsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} onClose={onClose} testID="conditions-modal">
      <VStack p={5} space={3}>
        <HStack justifyContent="flex-end">
          <CloseButton color="gray.700" onPress={onClose} testID="conditions-close" />
        </HStack>
        <Text fontFamily="heading" fontSize="lg" color="gray.800">
          {CANCELLATION_CONDITIONS_TITLE}
        </Text>
        {CANCELLATION_CONDITIONS.map((note) => (
          <Text key={note} color="gray.700">
            {note}
          </Text>
        ))}
      </VStack>
    </Modal>
  );
}
