/*
 * Draws a customer's initials and full name from the one `name` it is given, so the two cannot
 * disagree; Mariana Souza Lima gives ML.
 */
import { Box, Text, VStack } from '@torvane/ui';

import { initialsOf } from './initials';

/**
 * Used for width and height alike, so the frame stays square.
 */
const AVATAR_SIZE = '200px';

/** The stored customer's initials in a large rounded square, with the name under it. */
export function ProfileAvatar({ name }: { name: string }) {
  return (
    <VStack alignItems="center" space={3}>
      <Box
        w={AVATAR_SIZE}
        h={AVATAR_SIZE}
        rounded={48}
        borderWidth={2}
        borderColor="primary.700"
        alignItems="center"
        justifyContent="center"
      >
        <Text fontFamily="heading" fontSize="3xl" color="gray.800" testID="profile-initials">
          {initialsOf(name)}
        </Text>
      </Box>
      <Text fontFamily="heading" fontSize="2xl" color="gray.800" textAlign="center">
        {name}
      </Text>
    </VStack>
  );
}
