/*
 * Draws a touchable sample card whose place and price are fixed texts; the caller chooses just the
 * picture, the touch handler and the test id. The place lies over the picture by absolute
 * position, so it takes no room and the price band follows directly under the picture.
 */
import { Box, HStack, Pressable, Text } from '../primitives';
import { Picture } from './picture/Picture';
import type { PictureSource } from './picture/pictureProps';

export interface RouteDestinationProps {
  /** The destination's picture, also shown while it loads. */
  source: PictureSource | number | string;
  onPress?: () => void;
  /**
   * Defaults to "route-destination", so cards shown together need ids of their own to be told
   * apart.
   */
  testID?: string;
}

/** A sample destination card: a picture with the place over it and a price band under it. */
export function RouteDestination({
  source,
  onPress,
  testID = 'route-destination',
}: RouteDestinationProps) {
  // The outer box has no rounding: the picture rounds the top corners and the band the bottom
  // ones, both by 12.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} w={64}>
      <Box>
        <Picture
          source={source}
          placeholder={source}
          contentFit="cover"
          accessibilityLabel="Pessoas Treinando"
          style={{ width: '100%', height: 160, borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
        />
        <Box style={{ position: 'absolute', top: 12, left: 12 }}>
          <Text color="white" fontSize="xs">
            Destino:
          </Text>
          <Text color="white" fontFamily="heading" fontSize="md">
            SÃO PAULO - SP
          </Text>
        </Box>
      </Box>
      <HStack
        bg="gray.800"
        px={3}
        py={2}
        space={1}
        style={{ borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }}
      >
        <Text color="white" fontSize="sm">
          A PARTIR DE
        </Text>
        <Text color="primary.700" fontFamily="heading" fontSize="sm">
          R$00,00
        </Text>
      </HStack>
    </Pressable>
  );
}
