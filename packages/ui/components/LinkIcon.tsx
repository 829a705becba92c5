import { Divider, HStack, Pressable, Text, type ColorToken } from '../primitives';
import { Icon, type GlyphName } from './Icon';

export interface LinkIconProps {
  icon: GlyphName;
  title: string;
  /** Glyph and title; default "gray.800". */
  color?: ColorToken;
  onPress?: () => void;
  testID?: string;
}

/** A menu row: glyph and title, over a divider that starts under the title. */
export function LinkIcon({ icon, title, color = 'gray.800', onPress, testID }: LinkIconProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        pressedBg="gray.100"
        py={4}
      >
        <HStack alignItems="center" space={3}>
          <Icon name={icon} color={color} size="lg" />
          <Text color={color} fontSize="md">
            {title}
          </Text>
        </HStack>
      </Pressable>
      <Divider w="85%" style={{ alignSelf: 'flex-end' }} />
    </>
  );
}
