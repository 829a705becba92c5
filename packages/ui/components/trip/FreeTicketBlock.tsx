/*
 * Shows a question with an underlined link below it, and a press on the link hands the given
 * address to `openExternalPage`.
 */
import { Pressable, Text, VStack } from '../../primitives';
import { openExternalPage } from './links';

export interface FreeTicketBlockProps {
  /**
   * The block is drawn whatever this holds, so a caller with no address to offer has to leave the
   * whole block out.
   */
  url: string;
}

/** The way to the free-ticket request for travellers entitled to one. */
export function FreeTicketBlock({ url }: FreeTicketBlockProps) {
  return (
    <VStack space={1} testID="free-ticket">
      <Text fontFamily="heading" fontSize="sm" color="gray.800">
        Tem direito a gratuidade?
      </Text>
      <Pressable
        testID="free-ticket-link"
        accessibilityRole="link"
        pressedOpacity={0.7}
        onPress={() => openExternalPage(url)}
      >
        <Text
          fontFamily="heading"
          fontSize="xs"
          color="gray.800"
          style={{ textDecorationLine: 'underline' }}
        >
          Clique aqui para acessar o benefício!
        </Text>
      </Pressable>
    </VStack>
  );
}
