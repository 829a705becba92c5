import { HStack, Icon, Modal, Pressable, Text, VStack } from '@torvane/ui';

import { CANCELLATION_NOTES, CANCELLATION_TITLE } from './cancellationNotes';

/** The conditions under which a purchase can be cancelled. */
export function ConditionsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} onClose={onClose} testID="conditions-modal">
      <VStack p={5} space={3}>
        <HStack justifyContent="flex-end">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={8}
            onPress={onClose}
            testID="conditions-close"
          >
            <Icon name="clear" size="lg" color="gray.700" />
          </Pressable>
        </HStack>
        <Text fontFamily="heading" fontSize="lg" color="gray.800">
          {CANCELLATION_TITLE}
        </Text>
        {CANCELLATION_NOTES.map((note) => (
          <Text key={note} color="gray.700">
            {note}
          </Text>
        ))}
      </VStack>
    </Modal>
  );
}
