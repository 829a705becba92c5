/*
 * Draws the band at the top of the account tab from one value, `user`: the same null test picks
 * the avatar, the greeting line and the line under it, so the three change together.
 */
import { Box, HStack, Text, VStack } from '@torvane/ui';

import type { Customer } from '../../../api/types';
import { BrandSymbol } from './BrandSymbol';
import { initialsOf } from './initials';

const AVATAR_SIZE = '64px';
/**
 * A plain number, since the symbol takes its size as one and the box adds `px`. The 40 px square
 * has a diagonal of about 57, inside the 60 left within the circle's 2 px border; the 190 × 83
 * drawing scales to about 40 × 17.5.
 */
const SYMBOL_SIZE = 40;

/** The top of the account tab: the traveller's initials and name, or an invitation to sign in. */
export function AccountGreeting({ user }: { user: Customer | null }) {
  return (
    <HStack w="full" bg="primary.700" px={5} py={6} space={4} alignItems="center">
      <Box
        w={AVATAR_SIZE}
        h={AVATAR_SIZE}
        rounded="full"
        borderWidth={2}
        borderColor="white"
        alignItems="center"
        justifyContent="center"
        testID="account-avatar"
      >
        {user ? (
          <Text fontFamily="heading" fontSize="xl" color="gray.800">
            {initialsOf(user.name)}
          </Text>
        ) : (
          <Box
            w={`${SYMBOL_SIZE}px`}
            h={`${SYMBOL_SIZE}px`}
            alignItems="center"
            justifyContent="center"
          >
            <BrandSymbol width={SYMBOL_SIZE} height={SYMBOL_SIZE} testID="account-brand-symbol" />
          </Box>
        )}
      </Box>
      <VStack flex={1}>
        <Text fontSize="md" color="gray.800">
          {user ? 'Olá,' : 'Bem vindo,'}
        </Text>
        <Text fontFamily="heading" fontSize="lg" color="gray.800" numberOfLines={1}>
          {user ? user.name : 'Faça seu login'}
        </Text>
      </VStack>
    </HStack>
  );
}
