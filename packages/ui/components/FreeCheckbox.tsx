/*
 * Draws a row with two independent controls: a glyph that opens an explanatory notice and a box
 * that ticks. The row holds both states. The notice keeps none of its own and gets its visibility
 * and close callback from the row, so the modal's own closing and the cross end in the same
 * setter.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { HStack, Modal, Pressable, Text, VStack } from '../primitives';
import { CloseButton } from './CloseButton';
import { Icon } from './Icon';
import { FREE_TICKET_NOTICE, NOTICE_TITLE } from './static/freeTicketNotice';

/**
 * Blocks are drawn in order, each as an optional heading, then paragraphs, then bulleted items. A
 * paragraph or item is keyed by its own text, so the same text must not occur twice in one list of
 * a block. The title and cross sit outside the ScrollView, so they stay in view while a long
 * notice scrolls within the 85% height.
 */
function Notice({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Modal
      visible={open}
      onClose={onClose}
      testID="free-checkbox-notice"
      contentStyle={{ maxHeight: '85%' }}
    >
      <HStack alignItems="center" justifyContent="space-between" mb={3}>
        <HStack alignItems="center" space={2}>
          <Icon name="info" color="primary.700" size="lg" />
          <Text fontFamily="heading" fontSize="lg">
            {NOTICE_TITLE}
          </Text>
        </HStack>
        <CloseButton
          color="gray.700"
          hitSlop={12}
          onPress={onClose}
          testID="free-checkbox-notice-close"
        />
      </HStack>
      <ScrollView>
        <VStack space={3}>
          {FREE_TICKET_NOTICE.map((block, index) => (
            <VStack key={index} space={1}>
              {block.heading ? <Text fontFamily="heading">{block.heading}</Text> : null}
              {block.paragraphs?.map((text) => (
                <Text key={text}>{text}</Text>
              ))}
              {block.items?.map((text) => (
                <Text key={text} ml={4}>{`• ${text}`}</Text>
              ))}
            </VStack>
          ))}
        </VStack>
      </ScrollView>
    </Modal>
  );
}

/** A free-ticket entitlement row: a tick nobody else reads, and a notice on the regulator's rules. */
export function FreeCheckbox() {
  // Starts unticked on each mount and is lost on unmount. The box toggles from the latest value,
  // so two presses handled before a redraw still cancel out: false, true, false.
  const [ticked, setTicked] = useState(false);
  // Closing sets false outright instead of toggling, so a second close call cannot reopen the
  // notice.
  const [noticeOpen, setNoticeOpen] = useState(false);

  // The two Pressables are siblings, not nested, so a press on the glyph does not tick the box;
  // the texts lie outside both and take no presses.
  return (
    <HStack
      testID="free-checkbox"
      bg="gray.700"
      rounded="md"
      p={3}
      alignItems="center"
      justifyContent="space-between"
    >
      <HStack alignItems="center" space={3} flex={1}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Saiba mais sobre gratuidades"
          testID="free-checkbox-info"
          hitSlop={8}
          onPress={() => setNoticeOpen(true)}
        >
          <Icon name="info" color="primary.700" size="lg" />
        </Pressable>
        <VStack flex={1}>
          <Text color="white" fontFamily="heading">
            Tenho direito a gratuidade
          </Text>
          <Text color="white" fontSize="xs">
            Passe livre, Idoso ou ID Jovem
          </Text>
        </VStack>
      </HStack>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID="free-checkbox-box"
        onPress={() => setTicked((was) => !was)}
        bg={ticked ? 'primary.700' : 'white'}
        rounded="sm"
        w={6}
        h={6}
        alignItems="center"
        justifyContent="center"
      >
        {ticked ? <Icon name="check" color="gray.800" size="sm" /> : null}
      </Pressable>
      <Notice open={noticeOpen} onClose={() => setNoticeOpen(false)} />
    </HStack>
  );
}
